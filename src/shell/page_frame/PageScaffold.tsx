import type { ReactNode } from 'react';
import { SearchType, pageActionsOf, type PageConfig } from '../../config';
import { useThemeData } from '../helpers';
import { SearchCrossFade, SearchCubit, SearchResultsOnDemand, SearchScope, searchCallbackFor, useActivityTagsSearch } from '../search';
import { appBarElevation } from './appBarStyle';
import { BAR_BOX_HEIGHT } from './barMetrics';
import { AppBarTitle, PageAppBar } from './PageAppBar';
import { PageFrame } from './PageFrame';
import type { PageMenuAction } from './pageMenuAction';
import { PageStatusOverlay } from './pageStatus';
import { ABOUT_ROUTE } from '../navigation';
import { AboutAction, SearchAction } from './standardActions';

export interface PageScaffoldProps {
  readonly pageConfig: PageConfig;
  readonly body: ReactNode;
  /** The page's own app-bar actions, ahead of the configured ones. */
  readonly actions?: readonly PageMenuAction[];
}

const NO_PAGE_ACTIONS: readonly PageMenuAction[] = [];

/**
 * Search first when the page searches, then the page's own actions and the configured ones, then
 * About except on About itself.
 */
function pageAppBarActions(pageConfig: PageConfig, actions: readonly PageMenuAction[]): readonly PageMenuAction[] {
  return [
    ...(pageConfig.searchType === SearchType.none ? [] : [SearchAction]),
    ...actions,
    ...pageActionsOf(pageConfig),
    ...(pageConfig.id === ABOUT_ROUTE ? [] : [AboutAction]),
  ];
}

const searchResults = <SearchResultsOnDemand variant="scaffold" />;

function AppBarContent({ pageConfig, body, actions }: Required<PageScaffoldProps>): ReactNode {
  const theme = useThemeData();
  const searchCallback = searchCallbackFor(pageConfig.searchType, useActivityTagsSearch());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: BAR_BOX_HEIGHT, flexShrink: 0 }}>
        <PageAppBar
          showLeading={pageConfig.drawerMode !== 'none'}
          elevation={appBarElevation(theme)}
          actions={pageAppBarActions(pageConfig, actions)}
          title={<AppBarTitle text={pageConfig.title} />}
          searchCallback={searchCallback}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <SearchCrossFade body={body} results={searchResults} clipped />
      </div>
    </div>
  );
}

function SafeAreaBody({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The frame of every page but a dashboard: the page theme, the background, the app bar or the
 * safe area, the banner strip and the status layer, named after the page's kind.
 */
export function PageScaffold({ pageConfig, body, actions = NO_PAGE_ACTIONS }: PageScaffoldProps): ReactNode {
  return (
    <PageFrame pageConfig={pageConfig}>
      {pageConfig.showAppBar ? (
        <SearchScope.Provider create={() => new SearchCubit()}>
          <AppBarContent pageConfig={pageConfig} body={body} actions={actions} />
        </SearchScope.Provider>
      ) : (
        <SafeAreaBody>{body}</SafeAreaBody>
      )}
      <PageStatusOverlay pageId={pageConfig.id} />
    </PageFrame>
  );
}
