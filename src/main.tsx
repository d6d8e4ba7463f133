import { main, setRootContainer } from './app';
import { readBuildSettings } from './config';
import { installPlatform } from './platform';
import { FirebaseAnalyticsCore } from './platform/analytics_core';
import { VisibilityAppLifecycle } from './platform/app_lifecycle';
import { createBrowserAudioEngine } from './platform/audio_engine';
import { WindowHistory } from './platform/browser_history';
import { BrowserCrashReporter } from './platform/crash_reports';
import { ConsoleDeveloperLog } from './platform/developer_log';
import { BrowserFontLoader } from './platform/font_loader';
import { BrowserMediaSessionService } from './platform/media_session';
import { LocalStoragePreferences } from './platform/preferences';
import { BrowserScreenOrientation } from './platform/screen_orientation';
import { BlobTemporaryDirectory } from './platform/temp_files';
import { CollectorUsageAnalytics } from './platform/usage_analytics';

const temporaryDirectory = new BlobTemporaryDirectory();

installPlatform({
  analyticsCore: new FirebaseAnalyticsCore(),
  appLifecycle: new VisibilityAppLifecycle(document),
  createAudioEngine: createBrowserAudioEngine,
  history: new WindowHistory(),
  crashReporter: new BrowserCrashReporter(),
  developerLog: new ConsoleDeveloperLog(),
  fontLoader: new BrowserFontLoader(),
  mediaSession: new BrowserMediaSessionService({ session: navigator.mediaSession, temporaryDirectory }),
  preferences: new LocalStoragePreferences(),
  screenOrientation: new BrowserScreenOrientation(),
  temporaryDirectory,
  usageAnalytics: new CollectorUsageAnalytics(readBuildSettings().analyticsCollectorUrl),
});
setRootContainer(document.getElementById('root')!);
void main();
