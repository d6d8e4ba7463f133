/*
 * Builds the fixed set of options the media session starts with. Only the notification channel id
 * varies: it is the application id passed in, so callers with the same id get equal settings in a
 * fresh object.
 */
import type { AudioServiceConfig } from '../platform/media_session';

/** The media session's set-up at every start of playback. */
export function audioServiceConfig(applicationId: string): AudioServiceConfig {
  return {
    resumeOnClick: true,
    notificationChannelId: applicationId,
    notificationChannelName: 'Audio Service Demo',
    notificationChannelDescription: null,
    notificationColor: null,
    notificationIcon: 'mipmap/ic_launcher',
    showNotificationBadge: false,
    notificationClickStartsActivity: true,
    notificationOngoing: true,
    stopForegroundOnPause: true,
    artDownscaleWidth: null,
    artDownscaleHeight: null,
    fastForwardIntervalMs: 10_000,
    rewindIntervalMs: 10_000,
    preloadArtwork: false,
    browsableRootExtras: null,
  };
}
