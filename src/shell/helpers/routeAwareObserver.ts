import type { AppRoute, NavigatorObserver } from '../../ui/navigator';

/** A view that wants to know when its route is covered by another and shown again. */
export interface RouteAware {
  /** A route was pushed over this view's route. */
  didPushNext?(): void;
  /** The route over this view's route was popped; it shows again. */
  didPopNext?(): void;
}

/** Tells subscribed views when their route is covered or shown again. */
export class RouteAwareObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  /** Subscribes `aware` to the changes around `route`; returns the unsubscribe call. */
  subscribe(aware: RouteAware, route: AppRoute): () => void {
    const set = this.subscribers.get(route) ?? new Set<RouteAware>();
    set.add(aware);
    this.subscribers.set(route, set);
    return () => {
      set.delete(aware);
      if (set.size === 0 && this.subscribers.get(route) === set) this.subscribers.delete(route);
    };
  }

  didPush(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (previousRoute) this.notify(previousRoute, (aware) => aware.didPushNext?.());
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.subscribers.delete(route);
    if (previousRoute) this.notify(previousRoute, (aware) => aware.didPopNext?.());
  }

  private notify(route: AppRoute, call: (aware: RouteAware) => void): void {
    [...(this.subscribers.get(route) ?? [])].forEach(call);
  }
}
