import AppBar from '@mui/material/AppBar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { colorToCss } from '../../config';
import { textStyleToCss } from '../../ui/muiTheme';
import { useThemeData } from '../helpers';
import { LanguagePopupButton, useLanguageButtonFlag } from '../language';
import { SearchBarCubit, SearchBarFrame, SearchBarScope, type SearchCallback } from '../search';
import { useActionContext } from './actionContext';
import { appBarColor, appBarTitleStyle } from './appBarStyle';
import { BackButton } from './BackButton';
import { BAR_BOX_HEIGHT, STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from './barMetrics';
import { layoutAppBarActions } from './layoutAppBarActions';
import type { PageMenuAction } from './pageMenuAction';

const TITLE_SPACING = 16;

export interface PageAppBarProps {
  /** Lets the bar show its leading button (back) when the route has one to return to. */
  readonly showLeading: boolean;
  /** Unset: the toolkit's default. */
  readonly elevation?: number;
  readonly actions: readonly PageMenuAction[];
  readonly title: ReactNode;
  /** Called by the bar's search field with the query. */
  readonly searchCallback: SearchCallback;
}

/**
 * The bar's title text in the theme's app-bar title style. The navigator gives it the keyboard
 * focus when its page comes to the top, so it can take the focus, though not by Tab.
 */
export function AppBarTitleText({ text }: { text: string }): ReactNode {
  const style = appBarTitleStyle(useThemeData());
  return (
    <Typography component="h1" variant="h6" noWrap tabIndex={-1} sx={style ? textStyleToCss(style) : undefined}>
      {text}
    </Typography>
  );
}

/** The bar's title view: the language button when the provided value asks for it, else the text. */
export function AppBarTitle({ text }: { text: string }): ReactNode {
  return useLanguageButtonFlag() ? <LanguagePopupButton /> : <AppBarTitleText text={text} />;
}

function PageAppBarStack({ showLeading, elevation, actions, title, searchCallback }: PageAppBarProps): ReactNode {
  const theme = useThemeData();
  const actionContext = useActionContext();
  return (
    <div style={{ position: 'relative', height: BAR_BOX_HEIGHT, overflow: 'hidden' }}>
      <AppBar
        position="static"
        color="transparent"
        elevation={elevation}
        sx={{ height: '100%', paddingTop: STATUS_BAR_HEIGHT, backgroundColor: colorToCss(appBarColor(theme)), backgroundImage: 'none' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: TOOLBAR_HEIGHT }}>
          {showLeading && <BackButton />}
          <div style={{ flex: 1, minWidth: 0, paddingInlineStart: TITLE_SPACING }}>{title}</div>
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{layoutAppBarActions(actionContext, actions)}</div>
        </div>
      </AppBar>
      {/* Below the status bar and as high as the whole bar box: the stack clips it to the toolbar. */}
      <div style={{ position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBarFrame searchCallback={searchCallback} height={BAR_BOX_HEIGHT} />
      </div>
    </div>
  );
}

/** A page's app bar with its own search bar over the toolbar. */
export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchBarScope.Provider create={() => new SearchBarCubit()}>
      <PageAppBarStack {...props} />
    </SearchBarScope.Provider>
  );
}
