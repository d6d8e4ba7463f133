import type { AdsSdk } from '../platform/ads_sdk';
import type { AppNavigator, AppRoute } from '../ui/navigator';

/**
 * While a full-screen ad shows, a popup route of its own stands on the navigator: the browser's
 * back button then closes the ad (as dismissed) instead of leaving the page under it.
 */
export function guardFullScreenAds(adsSdk: Pick<AdsSdk, 'watchFullScreenAds'>, navigator: AppNavigator): () => void {
  let guardRoute: AppRoute | undefined;
  return adsSdk.watchFullScreenAds((presentation) => {
    if (presentation) {
      const { route, result } = navigator.pushOverlay('popup');
      guardRoute = route;
      void result.then(() => {
        // Popped by a back request, not by the ad closing itself.
        if (guardRoute !== route) return;
        guardRoute = undefined;
        presentation.close();
      });
      return;
    }
    const closed = guardRoute;
    guardRoute = undefined;
    if (closed) navigator.popRoute(closed);
  });
}
