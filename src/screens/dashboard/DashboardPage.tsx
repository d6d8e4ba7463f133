import type { ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config';
import { useAppConfig } from '../../shell/helpers';
import { PageFrame } from '../../shell/page_frame';
import { SearchBarCubit, SearchBarScope, SearchCubit, SearchScope } from '../../shell/search';
import { DashboardBody } from './DashboardBody';

/** The dashboard's search state, each holder made when first asked for and closed with the page. */
function DashboardSearchScope({ children }: { children: ReactNode }): ReactNode {
  return (
    <SearchBarScope.Provider create={() => new SearchBarCubit()}>
      <SearchScope.Provider create={() => new SearchCubit()}>{children}</SearchScope.Provider>
    </SearchBarScope.Provider>
  );
}

/** A dashboard: its theme and background, the grid (bare or under its app bar), the banner strip. */
export function DashboardPage({ config }: { config: DashboardPageConfig }): ReactNode {
  const appConfig = useAppConfig();
  return (
    <PageFrame pageConfig={config}>
      <DashboardSearchScope>
        <DashboardBody config={config} theme={config.pageTheme ?? appConfig.theme} />
      </DashboardSearchScope>
    </PageFrame>
  );
}
