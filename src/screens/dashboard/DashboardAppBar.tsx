import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import {
  BackButton,
  BAR_BOX_HEIGHT,
  STATUS_BAR_HEIGHT,
  TOOLBAR_HEIGHT,
  appBarColor,
  layoutAppBarActions,
  type ActionContext,
  type PageMenuAction,
} from '../../shell/page_frame';
import type { SearchCallback } from '../../shell/search';
import { DashboardSearchBarSlot } from './DashboardSearchBarSlot';
import { dashboardBarElevation, headerBoxHeight, toolbarOpacity } from './headerMetrics';

/** The toolkit's default space before the title. */
const TITLE_SPACING = 16;

/** The header lets pointers through to the content (see the dashboard body); its buttons take them. */
const reachable = { pointerEvents: 'auto' } as const;

export interface DashboardAppBarProps {
  readonly actions: readonly PageMenuAction[];
  /** Lets the bar show its Back button when the route has a page to return to. */
  readonly showLeading: boolean;
  /** Taken once content lies under the bar; unset: 4. */
  readonly elevation?: number;
  /** The header's extent under the status bar. */
  readonly headerExtent: number;
  /** Handed to the chosen entry of the overflow menu. */
  readonly actionContext: ActionContext;
  /** Laid under the toolbar, within the header. */
  readonly flexibleSpace?: ReactNode;
  /** The content has scrolled on under the header's place. */
  readonly contentScrolled: boolean;
  readonly searchCallback: SearchCallback;
  readonly title: ReactNode;
  /** The part of the header scrolled off the top, in px. */
  readonly scrolledOff: number;
}

/**
 * The dashboard's app bar as drawn for a scroll position: the toolbar fades out over the first
 * 56 px scrolled, and the search bar lies over the toolbar.
 */
export function DashboardAppBar(props: DashboardAppBarProps): ReactNode {
  const { actions, showLeading, elevation, headerExtent, actionContext, flexibleSpace, contentScrolled } = props;
  const theme = useThemeData();
  return (
    <div style={{ position: 'relative', height: headerBoxHeight(headerExtent), overflow: 'hidden' }}>
      <AppBar
        position="static"
        color="transparent"
        elevation={dashboardBarElevation(elevation, contentScrolled)}
        sx={{ height: '100%', paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorToCss(appBarColor(theme)), backgroundImage: 'none' }}
      >
        <div
          data-testid="dashboard-toolbar"
          style={{
            display: 'flex',
            alignItems: 'center',
            height: TOOLBAR_HEIGHT,
            opacity: toolbarOpacity(props.scrolledOff, headerExtent),
          }}
        >
          {showLeading && (
            <div style={reachable}>
              <BackButton />
            </div>
          )}
          <div style={{ flex: 1, minWidth: 0, paddingInlineStart: TITLE_SPACING }}>{props.title}</div>
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, ...reachable }}>
            {layoutAppBarActions(actionContext, actions)}
          </div>
        </div>
        <div style={{ position: 'absolute', top: BAR_BOX_HEIGHT, left: 0, right: 0, bottom: 0 }}>{flexibleSpace}</div>
      </AppBar>
      <DashboardSearchBarSlot searchCallback={props.searchCallback} />
    </div>
  );
}
