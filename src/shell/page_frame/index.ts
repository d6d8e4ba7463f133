// The frame of a page: scaffold, app bar, the standard actions and their layout, and what the
// dashboard's bar shares with it.
export type { ActionContext, PageMenuAction, PageMenuEntry } from './pageMenuAction';
export { PageScaffold, type PageScaffoldProps } from './PageScaffold';
export { AppBarTitle, PageAppBar, type PageAppBarProps } from './PageAppBar';
export { BackButton } from './BackButton';
export { PageFrame, type PageFrameProps } from './PageFrame';
export { BarIconButton, type BarIconButtonProps } from './BarIconButton';
export { AboutAction, SearchAction } from './standardActions';
export { layoutAppBarActions } from './layoutAppBarActions';
export { useActionContext } from './actionContext';
export { actionsIconStyle, appBarColor, appBarElevation, appBarTitleStyle, leadingIconStyle } from './appBarStyle';
export { BAR_BOX_HEIGHT, STATUS_BAR_HEIGHT, TOOLBAR_HEIGHT } from './barMetrics';
export { pageBackground } from './pageBackground';
export { BannerSlot } from './BannerSlot';
export { DrawerSlot, attachedDrawer } from './DrawerSlot';
export {
  PageStatusCubit,
  PageStatusOverlay,
  PageStatusScope,
  PageStatusState,
  type PageStatusOverlayProps,
  type PageStatusServiceClient,
} from './pageStatus';
export { StoreSettingsHolder, storeSettingsHolder } from './storeSettingsHolder';
export { pageTitle } from './pageTitle';
export { AdViewsContext, NO_AD_VIEWS, useAdViews, type AdViews } from './adViews';
export { BannerStrip } from './BannerStrip';
