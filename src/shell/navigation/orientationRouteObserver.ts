import { currentPlatform, type DeviceOrientation, type ScreenOrientation } from '../../platform';
import type { PlayerStatusNotifier } from '../player_status';
import type { AppRoute, NavigatorObserver } from '../../ui/navigator';

const PORTRAIT_ROUTE_FRAGMENTS = ['audio', 'podcast', 'radio'];
const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ANY_ORIENTATION: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/**
 * Allows the orientations of the named route (players portrait only, other pages any); no name
 * leaves them as they are. A "stopped" player status is cleared to "" on the way.
 */
export function applyRouteOrientation(
  statusNotifier: PlayerStatusNotifier,
  name: string | undefined,
  screenOrientation: ScreenOrientation = currentPlatform().screenOrientation,
): void {
  if (name !== undefined) {
    const portrait = PORTRAIT_ROUTE_FRAGMENTS.some((fragment) => name.includes(fragment));
    void screenOrientation.setPreferredOrientations(portrait ? PORTRAIT_ONLY : ANY_ORIENTATION);
  }
  if (statusNotifier.state.status === 'stopped') statusNotifier.setStatus('');
}

/** Sets the allowed screen orientations for the route shown after every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly statusNotifier: PlayerStatusNotifier,
    private readonly screenOrientation: ScreenOrientation = currentPlatform().screenOrientation,
  ) {}

  didPush(route: AppRoute, _previousRoute?: AppRoute): void {
    applyRouteOrientation(this.statusNotifier, route.name, this.screenOrientation);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    applyRouteOrientation(this.statusNotifier, previousRoute?.name, this.screenOrientation);
  }
}
