export { AppNavigator, type AppNavigatorOptions } from './appNavigator';
export { AppRoute, type BackGuard, type NavigatorObserver, type RouteKind } from './routes';
export { NavigatorView, useCurrentRoute, useNavigator, useRouteCanPop, type NavigatorViewProps } from './NavigatorView';
export { usePopupRoute, type PopupRoute } from './usePopupRoute';
