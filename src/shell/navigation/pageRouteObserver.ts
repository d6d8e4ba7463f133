import type { PageConfig } from '../../config';
import type { AppRoute, NavigatorObserver } from '../../ui/navigator';
import type { NavigationDispatcher } from './navigationDispatcher';

/**
 * Lets the dispatcher see a page the user leaves with back, which no tap dispatches. Pushes
 * only record the route: a tap has already been dispatched before its push.
 */
export class PageRouteObserver implements NavigatorObserver {
  lastRouteName?: string;

  constructor(
    readonly dispatcher: NavigationDispatcher,
    readonly configsById: ReadonlyMap<string, PageConfig>,
  ) {}

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.recordRoute(route, previousRoute);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.recordAndDispatch(route, previousRoute);
  }

  recordRoute(route: AppRoute, _previousRoute?: AppRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  recordAndDispatch(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.recordRoute(route);
    const config = this.lastRouteName === undefined ? undefined : this.configsById.get(this.lastRouteName);
    if (previousRoute && config && route.isPageRoute) {
      // Nothing to push: the route change has already happened.
      void this.dispatcher.navigate(config, () => {});
    }
  }
}
