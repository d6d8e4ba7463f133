// Navigation: the dispatcher every user navigation goes through, and the navigator observers.
export type { NavigationInterceptor } from './navigationInterceptor';
export { NavigationDispatcher, navigationDispatcher } from './navigationDispatcher';
export { closeDrawerThenNavigate, openPage, pushTargetRoute, type PageNavigator } from './pageNavigation';
export { PageRouteObserver } from './pageRouteObserver';
export { OrientationRouteObserver, applyRouteOrientation } from './orientationRouteObserver';
export { CrashReportRouteObserver } from './crashReportRouteObserver';
export { ABOUT_ROUTE } from './routeNames';
