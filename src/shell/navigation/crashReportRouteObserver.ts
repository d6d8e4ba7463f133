/*
 * Turns pushes and pops into navigation breadcrumbs whose names follow the direction of travel.
 */
import { currentPlatform, type CrashReporter } from '../../platform';
import type { AppRoute, NavigatorObserver } from '../../ui/navigator';

/**
 * An unnamed route leaves its key out instead of storing undefined: going from an unnamed dialog
 * to a route named 'about' gives just { to: 'about' }.
 */
function routeNames(from: AppRoute | undefined, to: AppRoute | undefined): Record<string, string> {
  const names: Record<string, string> = {};
  if (from?.name !== undefined) names.from = from.name;
  if (to?.name !== undefined) names.to = to.name;
  return names;
}

/** Leaves a breadcrumb of every route change, so that crash reports show how the user got there. */
export class CrashReportRouteObserver implements NavigatorObserver {
  constructor(private readonly crashReporter: Pick<CrashReporter, 'addBreadcrumb'> = currentPlatform().crashReporter) {}

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.crashReporter.addBreadcrumb('navigation', 'didPush', routeNames(previousRoute, route));
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    // On a pop `route` is the one leaving, so the arguments swap places compared with didPush:
    // popping 'about' back to 'home' records from 'about' to 'home'.
    this.crashReporter.addBreadcrumb('navigation', 'didPop', routeNames(route, previousRoute));
  }
}
