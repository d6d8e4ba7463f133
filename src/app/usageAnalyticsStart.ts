/*
 * Opens a usage-analytics session, sets its options and identity, and logs the launch. The session
 * call goes out first and the event last, after the user id and version; this fixes the order of
 * the calls, not of their completion.
 */
import type { AppConfig } from '../config';
import { currentPlatform } from '../platform';

const LAUNCH_EVENT = 'v3-app-launch';

/** Configures the usage-analytics service and sends the launch event; nothing is awaited or read. */
export function initUsageAnalytics(config: AppConfig): void {
  const analytics = currentPlatform().usageAnalytics;
  void analytics.startSession({ android: config.androidApiKey, ios: config.iosApiKey });
  void analytics.setLocationReporting(false);
  void analytics.setCountBackgroundSessions(false);
  void analytics.setDataSaleOptOut(true);
  void analytics.setUserId(config.makerProjectId);
  void analytics.setVersionName(config.generatorVersion);
  void analytics.logEvent(LAUNCH_EVENT, {
    builderVersion: config.generatorVersion,
    packageName: config.applicationId,
    projectId: config.makerProjectId,
  });
}
