import type { AdsSdk } from './ads_sdk/adsSdk';
import type { AnalyticsCore } from './analytics_core/analyticsCore';
import type { AppLifecycle } from './app_lifecycle/appLifecycle';
import type { AssetBundle } from './asset_bundle/assetBundle';
import type { AudioEngine } from './audio_engine/audioEngine';
import type { AudioPreloader } from './audio_engine/audioPreloader';
import type { BackgroundWorker } from './background_worker/backgroundWorker';
import type { BrowserHistory } from './browser_history/browserHistory';
import type { ConsentString } from './consent_string/consentString';
import type { CrashReporter } from './crash_reports/crashReporter';
import type { DeveloperLog } from './developer_log/developerLog';
import type { DeviceInfo } from './device_info/deviceInfo';
import type { FontLoader } from './font_loader/fontLoader';
import type { HmacSha1 } from './hmac/hmacSha1';
import type { IdleTaskScheduler } from './idle_tasks';
import type { HttpClientFactory } from './http_client/httpClient';
import type { Id3Reader } from './id3_reader/id3Reader';
import type { MediaSessionService } from './media_session/mediaSessionService';
import type { PreferencesStore } from './preferences/preferences';
import type { RingtoneSetting } from './ringtone_setting/ringtoneSetting';
import type { RuntimePermission } from './runtime_permission/runtimePermission';
import type { ScreenOrientation } from './screen_orientation/screenOrientation';
import type { TemporaryDirectory } from './temp_files/temporaryDirectory';
import type { UrlLauncher } from './url_launcher/urlLauncher';
import type { UsageAnalytics } from './usage_analytics/usageAnalytics';

/** The parts of the browser or phone the app talks to. */
export interface Platform {
  readonly adsSdk: AdsSdk;
  readonly analyticsCore: AnalyticsCore;
  readonly appLifecycle: AppLifecycle;
  readonly assetBundle: AssetBundle;
  readonly backgroundWorker: BackgroundWorker;
  readonly consentString: ConsentString;
  readonly crashReporter: CrashReporter;
  /** Makes the engine of one player session. */
  readonly createAudioEngine: <Tag>() => Promise<AudioEngine<Tag>>;
  /** Loads the track Play would start ahead of the tap, for the engines it makes. */
  readonly audioPreloader: AudioPreloader;
  /** Makes an HTTP client for one or more requests. */
  readonly createHttpClient: HttpClientFactory;
  readonly developerLog: DeveloperLog;
  readonly deviceInfo: DeviceInfo;
  /** The device's locales as language tags, preferred first. */
  readonly deviceLocales: readonly string[];
  readonly fontLoader: FontLoader;
  readonly hmacSha1: HmacSha1;
  /** Runs work the first screen does without once that screen is drawn and the browser is idle. */
  readonly whenIdleAfterFirstScreen: IdleTaskScheduler;
  readonly history: BrowserHistory;
  readonly id3Reader: Id3Reader;
  readonly mediaSession: MediaSessionService;
  readonly preferences: PreferencesStore;
  readonly ringtoneSetting: RingtoneSetting;
  readonly runtimePermission: RuntimePermission;
  readonly screenOrientation: ScreenOrientation;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly urlLauncher: UrlLauncher;
  readonly usageAnalytics: UsageAnalytics;
}

let installed: Platform | undefined;

/** Wires the platform for the run; the app's single objects read it when they are first made. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function currentPlatform(): Platform {
  if (!installed) throw new Error('The platform has not been installed');
  return installed;
}
