import { APP_AD_VIEWS, initializeAds } from '../ads';
import type { AppConfig, AppSession } from '../config';
import { currentPlatform } from '../platform';
import { AdViewsContext } from '../shell/page_frame';
import { providedValueProvider } from '../shell/language';
import { AppRoot } from './root';
import { addAnalyticsObserver, initFirebase, reportFirebaseInitFailure } from './analyticsStart';
import { debugPrint } from '../shell/helpers';
import { runRootWidget } from './rootView';
import { initUsageAnalytics } from './usageAnalyticsStart';

/** The extra-data key of a report of an analytics start that failed before it was under way. */
const ANALYTICS_START_FAILURE_KEY = 'Exception in analytics initialization: ';

/** The app runner of the crash-report client: the ads start-up first, then the app. */
export function runAppWithAds(config: AppConfig, session: AppSession): void {
  void initializeAds(config).then(() => launchApp(config, session));
}

function startAnalyticsCore(): void {
  try {
    initFirebase()
      .then(() => addAnalyticsObserver())
      .catch(reportFirebaseInitFailure);
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    void currentPlatform().crashReporter.captureException(error, stack, { [ANALYTICS_START_FAILURE_KEY]: String(error) });
    debugPrint(`${ANALYTICS_START_FAILURE_KEY}${String(error)}`);
  }
}

/** Runs once, after the ads start-up: analytics core in the background, the root, usage analytics. */
export function launchApp(config: AppConfig, session: AppSession): void {
  startAnalyticsCore();
  runRootWidget(
    <providedValueProvider.Provider value={config.providedValue}>
      <AdViewsContext value={APP_AD_VIEWS}>
        <AppRoot config={config} session={session} />
      </AdViewsContext>
    </providedValueProvider.Provider>,
  );
  initUsageAnalytics(config);
}
