import { useState, type ReactNode } from 'react';
import { SearchType, type DashboardPageConfig, type DashboardTileBase, type ThemeData } from '../../config';
import { ScrollController, useHolderState } from '../../state';
import { useAppConfig } from '../../shell/helpers';
import {
  AboutAction,
  AppBarTitle,
  SearchAction,
  TOOLBAR_HEIGHT,
  appBarElevation,
  useActionContext,
  type PageMenuAction,
} from '../../shell/page_frame';
import {
  SearchBarOpened,
  SearchBarScope,
  SearchCrossFade,
  SearchResultsOnDemand,
  useActivityTagsSearch,
  type SearchBarState,
  searchCallbackFor,
} from '../../shell/search';
import { headerBoxHeight } from './headerMetrics';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardColumnView } from './DashboardColumnView';
import { BareDashboardGrid } from './DashboardGrid';
import { DashboardGridPanel } from './DashboardGridPanel';
import { HeaderScrollCubit, HeaderScrollScope } from './headerScroll';
import { identityKey } from './identityKey';
import { resolveDashboardTiles } from './resolveDashboardTiles';

export interface DashboardBodyProps {
  readonly config: DashboardPageConfig;
  /** The theme in effect on the page. */
  readonly theme: ThemeData;
}

/** The header's extent with the search bar closed and open: opening the bar keeps the header's height. */
const CLOSED_BAR_EXTENT = TOOLBAR_HEIGHT;
const OPENED_BAR_EXTENT = TOOLBAR_HEIGHT;

function headerExtentFor(searchBar: SearchBarState): number {
  return searchBar instanceof SearchBarOpened ? OPENED_BAR_EXTENT : CLOSED_BAR_EXTENT;
}

/** Search when the dashboard searches, then its own actions, then About. */
function dashboardActions(config: DashboardPageConfig): readonly PageMenuAction[] {
  return [...(config.searchType === SearchType.none ? [] : [SearchAction]), ...config.pageActions, AboutAction];
}

interface HeaderProps {
  readonly config: DashboardPageConfig;
  readonly theme: ThemeData;
  readonly headerExtent: number;
}

/** The app bar, moved up by the scroll of the content under it: it scrolls away, neither pinned nor floating. */
function DashboardHeader({ config, theme, headerExtent }: HeaderProps): ReactNode {
  const { scrolledOff, contentScrolled } = useHolderState(HeaderScrollScope.useHolder());
  const actionContext = useActionContext();
  const searchActivityTags = useActivityTagsSearch();
  return (
    // Pointers go through the header to the content under it, so a wheel or drag on it scrolls;
    // only the bar's buttons take them.
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        transform: `translateY(${-scrolledOff}px)`,
        pointerEvents: 'none',
      }}
    >
      <DashboardAppBar
        actions={dashboardActions(config)}
        showLeading={config.drawerMode !== 'none'}
        elevation={appBarElevation(theme)}
        headerExtent={headerExtent}
        actionContext={actionContext}
        flexibleSpace={config.extraColumn && <DashboardColumnView column={config.extraColumn} />}
        contentScrolled={contentScrolled}
        searchCallback={searchCallbackFor(config.searchType, searchActivityTags)}
        title={<AppBarTitle text={config.title} />}
        scrolledOff={scrolledOff}
      />
    </div>
  );
}

interface WithAppBarProps extends DashboardBodyProps {
  readonly tiles: readonly DashboardTileBase[];
  readonly scrollController: ScrollController;
}

function DashboardWithAppBar({ config, theme, tiles, scrollController }: WithAppBarProps): ReactNode {
  const headerExtent = headerExtentFor(useHolderState(SearchBarScope.useHolder()));
  return (
    <HeaderScrollScope.Provider create={() => new HeaderScrollCubit()}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {/* First, so the keyboard reaches the bar's buttons before the tiles; it lies over the content. */}
        <DashboardHeader config={config} theme={theme} headerExtent={headerExtent} />
        <SearchCrossFade
          body={
            <DashboardGridPanel
              tiles={tiles}
              columnCount={config.columnCount}
              headerExtent={headerExtent}
              scrollController={scrollController}
            />
          }
          results={<SearchResultsOnDemand variant="dashboard" topInset={headerBoxHeight(headerExtent)} />}
        />
      </div>
    </HeaderScrollScope.Provider>
  );
}

/** The dashboard's content: the bare grid, or the app bar over the grid. */
export function DashboardBody({ config, theme }: DashboardBodyProps): ReactNode {
  const appConfig = useAppConfig();
  const tiles = resolveDashboardTiles(config, appConfig);
  // Lives with the page: the grid's offset outlasts a grid made again (the grid back after a search).
  const [scrollController] = useState(() => new ScrollController());
  if (!config.showAppBar) {
    return (
      <BareDashboardGrid key={identityKey(tiles)} tiles={tiles} columnCount={config.columnCount} scrollController={scrollController} />
    );
  }
  return <DashboardWithAppBar config={config} theme={theme} tiles={tiles} scrollController={scrollController} />;
}
