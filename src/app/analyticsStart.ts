import { currentPlatform } from '../platform';
import { debugLog } from '../shell/helpers';
import { navigationDispatcher } from '../shell/navigation';
import { firebaseAnalyticsService } from './firebaseAnalyticsService';

/** Starts the default app of the analytics core with the build's default options. */
export function initFirebase(): Promise<void> {
  return currentPlatform().analyticsCore.initialize();
}

/** The analytics switch joins the navigation interceptors, after those of the ads start-up. */
export function addAnalyticsObserver(): void {
  navigationDispatcher().interceptors.push(firebaseAnalyticsService());
}

export function reportFirebaseInitFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}
