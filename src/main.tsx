/*
 * Starts the app in the browser: it creates the platform services, installs them, hands over the
 * root element and then runs main. What the first screen does not need is held back by one chain.
 * The picture's promise and the root element tell when the screen is drawn, a scheduler waits for
 * that, and a fetch wrapper waits for the scheduler. The crash reporter and font loader get the
 * scheduler, while HTTP clients and usage analytics get the wrapper.
 */
import { firstScreenPicture } from './homePicturePreload';
import { main, setRootContainer } from './app';
import { readBuildSettings } from './config';
import { installPlatform } from './platform';
import { createTestAdsSdk, quorvelNativeAdFactory, readTestAdsSettings } from './platform/ads_sdk';
import { FirebaseAnalyticsCore } from './platform/analytics_core';
import { VisibilityAppLifecycle } from './platform/app_lifecycle';
import { FetchAssetBundle } from './platform/asset_bundle';
import { createBrowserAudio } from './platform/audio_engine';
import { BrowserBackgroundWorker } from './platform/background_worker';
import { LocalStorageConsentString } from './platform/consent_string';
import { onDemandHmacSha1 } from './platform/hmac';
import { FetchHttpClient } from './platform/http_client';
import { WindowHistory } from './platform/browser_history';
import { createBrowserCrashReporter } from './platform/crash_reports';
import { ConsoleDeveloperLog } from './platform/developer_log';
import { BrowserDeviceInfo } from './platform/device_info';
import { BrowserFontLoader } from './platform/font_loader';
import { afterFirstScreen, fetchAfter, firstScreenDrawn, untilPageHidden } from './platform/idle_tasks';
import { WorkerId3Reader } from './platform/id3_reader';
import { BrowserMediaSessionService } from './platform/media_session';
import { LocalStoragePreferences } from './platform/preferences';
import { BrowserRingtoneSetting } from './platform/ringtone_setting';
import { BrowserRuntimePermission } from './platform/runtime_permission';
import { BrowserScreenOrientation } from './platform/screen_orientation';
import { BlobTemporaryDirectory } from './platform/temp_files';
import { BrowserUrlLauncher } from './platform/url_launcher';
import { CollectorUsageAnalytics } from './platform/usage_analytics';

/**
 * A single instance goes both to the platform and to the media session, so the two work with the
 * same directory object.
 */
const temporaryDirectory = new BlobTemporaryDirectory();
const developerLog = new ConsoleDeveloperLog();
/**
 * Declared before the install call because the ads settings are read with it while that call's
 * argument is still being built.
 */
const logLine = (line: string) => developerLog.log(line, { level: 0, name: '' });
// Reached on each use: a browser that blocks storage throws on access, which the ads SDK survives.
const adsStorage = {
  getItem: (key: string) => localStorage.getItem(key),
  setItem: (key: string, value: string) => localStorage.setItem(key, value),
};
/**
 * Shared between the platform's own entry and the ID3 reader, so both use one worker object.
 */
const backgroundWorker = new BrowserBackgroundWorker();
/**
 * The engine factory and the preloader below both come from this one object; creating a second one
 * for either would separate them.
 */
const browserAudio = createBrowserAudio();
/**
 * The page must contain an element with the id root. The exclamation mark only quiets the type
 * checker and does no check at run time.
 */
const rootContainer = document.getElementById('root')!;
// Work the first screen does without waits until it is drawn, so that it takes none of the link.
const whenIdleAfterFirstScreen = afterFirstScreen(firstScreenDrawn(rootContainer, firstScreenPicture));
// The builder service's pings and the usage events too: each opens a connection of its own.
const fetchAfterFirstScreen = fetchAfter(untilPageHidden(new Promise<void>((resolve) => whenIdleAfterFirstScreen(resolve))));

// Has to stay ahead of main, so that the services are in place when the app starts. Several are
// built right here as the argument is evaluated, so the constants they use must be declared above.
installPlatform({
  adsSdk: createTestAdsSdk({
    document,
    storage: adsStorage,
    settings: readTestAdsSettings(adsStorage, logLine),
    nativeAdFactories: new Map([['quorvelNativeAd', quorvelNativeAdFactory]]),
    log: logLine,
  }),
  analyticsCore: new FirebaseAnalyticsCore(),
  appLifecycle: new VisibilityAppLifecycle(document),
  assetBundle: new FetchAssetBundle(),
  backgroundWorker,
  consentString: new LocalStorageConsentString(),
  crashReporter: createBrowserCrashReporter(whenIdleAfterFirstScreen),
  // Called anew for each engine wanted, though always on the same audio object.
  createAudioEngine: () => browserAudio.createEngine(),
  audioPreloader: browserAudio.preloader,
  // Each client is a new object, but all get the same fetch wrapper and so share its wait for the
  // first screen.
  createHttpClient: () => new FetchHttpClient(fetchAfterFirstScreen),
  developerLog,
  deviceInfo: new BrowserDeviceInfo(),
  deviceLocales: navigator.languages,
  // The home's only text, its tile's title, is drawn transparent: no face is worth taking the link
  // from its picture, and every face loads once the home is drawn.
  fontLoader: new BrowserFontLoader(document.fonts, { faces: [], whenIdle: whenIdleAfterFirstScreen }),
  hmacSha1: onDemandHmacSha1,
  history: new WindowHistory(),
  whenIdleAfterFirstScreen,
  id3Reader: new WorkerId3Reader(backgroundWorker),
  mediaSession: new BrowserMediaSessionService({ session: navigator.mediaSession, temporaryDirectory }),
  preferences: new LocalStoragePreferences(),
  ringtoneSetting: new BrowserRingtoneSetting(),
  runtimePermission: new BrowserRuntimePermission(),
  screenOrientation: new BrowserScreenOrientation(),
  temporaryDirectory,
  urlLauncher: new BrowserUrlLauncher(),
  usageAnalytics: new CollectorUsageAnalytics(readBuildSettings().analyticsCollectorUrl, fetchAfterFirstScreen),
});
// Comes before main, which takes no argument and so cannot be given the element directly.
setRootContainer(rootContainer);
// The promise is dropped on purpose with void: nothing here waits for main or handles its
// rejection.
void main();
