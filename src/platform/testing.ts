/*
 * Assembles a complete `Platform` for tests, with recording or in-memory doubles in place of the
 * browser's services. `createTestPlatform` builds a new set on each call and lays the caller's
 * overrides on top, so a test replaces just the parts it cares about. The result is typed by the
 * doubles, which lets a test drive a component through the platform and then read what was
 * recorded. It is returned, not installed: code that reads `currentPlatform` needs
 * `installPlatform` called with it first.
 */
import { FakeAdsSdk } from './ads_sdk/testing';
import { InMemoryAnalyticsCore } from './analytics_core/testing';
import { InMemoryAppLifecycle } from './app_lifecycle/testing';
import { InMemoryAssetBundle } from './asset_bundle/testing';
import { InMemoryAudioEngine, RecordingAudioPreloader } from './audio_engine/testing';
import { InlineBackgroundWorker } from './background_worker/testing';
import { InMemoryHistory } from './browser_history/testing';
import { RecordingConsentString } from './consent_string/testing';
import { nobleHmacSha1 } from './hmac/nobleHmacSha1';
import { RecordingHttpClient, httpResponse } from './http_client/testing';
import { RecordingCrashReporter } from './crash_reports/testing';
import { InMemoryDeveloperLog } from './developer_log/testing';
import { FixedDeviceInfo } from './device_info/testing';
import { InMemoryFontLoader } from './font_loader/testing';
import { TableId3Reader } from './id3_reader/testing';
import { InMemoryMediaSessionService } from './media_session/testing';
import type { Platform } from './platform';
import { InMemoryPreferencesStore } from './preferences/testing';
import { RecordingRingtoneSetting } from './ringtone_setting/testing';
import { RecordingRuntimePermission } from './runtime_permission/testing';
import { RecordingScreenOrientation } from './screen_orientation/testing';
import { TestTemporaryDirectory } from './temp_files/testing';
import { RecordingUrlLauncher } from './url_launcher/testing';
import { RecordingUsageAnalytics } from './usage_analytics/testing';

/** A platform of in-memory doubles, typed as the doubles so tests can read what they recorded. */
export interface TestPlatform extends Platform {
  /**
   * Narrowing the inherited properties to the double's class spares tests a cast when they read
   * recorded state.
   */
  readonly adsSdk: FakeAdsSdk;
  readonly analyticsCore: InMemoryAnalyticsCore;
  readonly appLifecycle: InMemoryAppLifecycle;
  readonly assetBundle: InMemoryAssetBundle;
  readonly backgroundWorker: InlineBackgroundWorker;
  readonly consentString: RecordingConsentString;
  /** Every request of the clients `createHttpClient` made; answers `{}` unless told otherwise. */
  readonly http: RecordingHttpClient;
  readonly crashReporter: RecordingCrashReporter;
  readonly developerLog: InMemoryDeveloperLog;
  readonly deviceInfo: FixedDeviceInfo;
  readonly fontLoader: InMemoryFontLoader;
  readonly history: InMemoryHistory;
  readonly id3Reader: TableId3Reader;
  readonly mediaSession: InMemoryMediaSessionService;
  /**
   * Holds no values by default; a test that needs some passes its own store as an override.
   */
  readonly preferences: InMemoryPreferencesStore;
  readonly ringtoneSetting: RecordingRingtoneSetting;
  /**
   * Grants storage access by default, unlike the browser implementation, which denies it.
   */
  readonly runtimePermission: RecordingRuntimePermission;
  readonly screenOrientation: RecordingScreenOrientation;
  /**
   * Numbers its object URLs from 1 in each instance, so expected URLs do not depend on other
   * tests.
   */
  readonly temporaryDirectory: TestTemporaryDirectory;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly usageAnalytics: RecordingUsageAnalytics;
}

/** Fresh doubles for every component; `overrides` replaces the ones a test sets up itself. */
export function createTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  // Settled before the object is built because `createHttpClient` is taken from it as well.
  // Overriding `http` alone therefore redirects the factory too; overriding just
  // `createHttpClient` leaves `http` as a separate recorder.
  const http = overrides.http ?? new RecordingHttpClient(() => httpResponse('{}'));
  // Overrides are spread last so that they win over the defaults, which are still constructed. A
  // key present with the value undefined also replaces its default, so leave out keys that should
  // keep theirs.
  return {
    adsSdk: new FakeAdsSdk(),
    analyticsCore: new InMemoryAnalyticsCore(),
    appLifecycle: new InMemoryAppLifecycle(),
    assetBundle: new InMemoryAssetBundle(),
    backgroundWorker: new InlineBackgroundWorker(),
    consentString: new RecordingConsentString(),
    http,
    createHttpClient: http.create,
    crashReporter: new RecordingCrashReporter(),
    // Makes a separate engine for each call, matching the one-engine-per-session contract. The
    // platform keeps no reference, so a test that inspects the engine overrides this factory.
    createAudioEngine: async <Tag>() => new InMemoryAudioEngine<Tag>(),
    audioPreloader: new RecordingAudioPreloader(),
    developerLog: new InMemoryDeveloperLog(),
    deviceInfo: new FixedDeviceInfo(),
    deviceLocales: [],
    fontLoader: new InMemoryFontLoader(),
    hmacSha1: nobleHmacSha1,
    // Runs the task synchronously within the call, so tests need not wait for a first screen or an
    // idle browser.
    whenIdleAfterFirstScreen: (task) => task(),
    history: new InMemoryHistory(),
    id3Reader: new TableId3Reader(),
    mediaSession: new InMemoryMediaSessionService(),
    preferences: new InMemoryPreferencesStore(),
    ringtoneSetting: new RecordingRingtoneSetting(),
    runtimePermission: new RecordingRuntimePermission(),
    screenOrientation: new RecordingScreenOrientation(),
    temporaryDirectory: new TestTemporaryDirectory(),
    urlLauncher: new RecordingUrlLauncher(),
    usageAnalytics: new RecordingUsageAnalytics(),
    ...overrides,
  };
}
