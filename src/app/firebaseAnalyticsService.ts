import type { PageConfig } from '../config';
import { currentPlatform, type AnalyticsCore, type PreferencesStore } from '../platform';
import type { NavigationInterceptor } from '../shell/navigation';

/** The stored switch; nothing in the app writes it. */
const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The analytics switch among the navigation interceptors; it never takes a navigation over. */
export class FirebaseAnalyticsService implements NavigationInterceptor {
  analyticsEnabled = true;

  constructor(
    readonly analyticsHandle: AnalyticsCore,
    preferences: PreferencesStore,
  ) {
    preferences.load().then(
      (loaded) => {
        this.analyticsEnabled = loaded.getBool(ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {
        // Without the preferences the switch stays on.
      },
    );
  }

  intercept(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: PageConfig): void {}
}

let instance: FirebaseAnalyticsService | undefined;

/** The app-wide instance, made on first use. */
export function firebaseAnalyticsService(): FirebaseAnalyticsService {
  if (!instance) {
    const { analyticsCore, preferences } = currentPlatform();
    instance = new FirebaseAnalyticsService(analyticsCore, preferences);
  }
  return instance;
}
