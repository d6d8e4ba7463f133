import { useEffect, type ReactNode } from 'react';
import type { DashboardPageConfig } from '../../config';
import { ThemeScope, useAppConfig } from '../helpers';
import { BannerSlot, DrawerSlot, attachedDrawer, pageBackground, pageTitle, storeSettingsHolder } from '../page_frame';
import { SearchBarCubit, SearchBarScope, SearchCubit, SearchScope } from '../search';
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
  // Fails loudly should a page ever be shown before the root has filled the settings.
  useEffect(() => void storeSettingsHolder().storeSettings);
  const theme = config.pageTheme ?? appConfig.theme;
  return (
    <ThemeScope theme={theme}>
      <main
        aria-label={pageTitle(config)}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          ...pageBackground(theme, config.backgroundImage),
        }}
      >
        <DrawerSlot drawer={attachedDrawer(config, appConfig)} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
          <DashboardSearchScope>
            <DashboardBody config={config} theme={theme} />
          </DashboardSearchScope>
        </div>
        <BannerSlot pageConfig={config} />
      </main>
    </ThemeScope>
  );
}
