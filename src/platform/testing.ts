import { InMemoryAnalyticsCore } from './analytics_core/testing';
import { InMemoryAppLifecycle } from './app_lifecycle/testing';
import { InMemoryAudioEngine } from './audio_engine/testing';
import { InMemoryHistory } from './browser_history/testing';
import { RecordingCrashReporter } from './crash_reports/testing';
import { InMemoryDeveloperLog } from './developer_log/testing';
import { InMemoryFontLoader } from './font_loader/testing';
import { InMemoryMediaSessionService } from './media_session/testing';
import type { Platform } from './platform';
import { InMemoryPreferencesStore } from './preferences/testing';
import { RecordingScreenOrientation } from './screen_orientation/testing';
import { TestTemporaryDirectory } from './temp_files/testing';
import { RecordingUsageAnalytics } from './usage_analytics/testing';

/** A platform of in-memory doubles, typed as the doubles so tests can read what they recorded. */
export interface TestPlatform extends Platform {
  readonly analyticsCore: InMemoryAnalyticsCore;
  readonly appLifecycle: InMemoryAppLifecycle;
  readonly history: InMemoryHistory;
  readonly crashReporter: RecordingCrashReporter;
  readonly developerLog: InMemoryDeveloperLog;
  readonly fontLoader: InMemoryFontLoader;
  readonly mediaSession: InMemoryMediaSessionService;
  readonly preferences: InMemoryPreferencesStore;
  readonly screenOrientation: RecordingScreenOrientation;
  readonly temporaryDirectory: TestTemporaryDirectory;
  readonly usageAnalytics: RecordingUsageAnalytics;
}

/** Fresh doubles for every component; `overrides` replaces the ones a test sets up itself. */
export function createTestPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  return {
    analyticsCore: new InMemoryAnalyticsCore(),
    appLifecycle: new InMemoryAppLifecycle(),
    createAudioEngine: <Tag>() => new InMemoryAudioEngine<Tag>(),
    history: new InMemoryHistory(),
    crashReporter: new RecordingCrashReporter(),
    developerLog: new InMemoryDeveloperLog(),
    fontLoader: new InMemoryFontLoader(),
    mediaSession: new InMemoryMediaSessionService(),
    preferences: new InMemoryPreferencesStore(),
    screenOrientation: new RecordingScreenOrientation(),
    temporaryDirectory: new TestTemporaryDirectory(),
    usageAnalytics: new RecordingUsageAnalytics(),
    ...overrides,
  };
}
