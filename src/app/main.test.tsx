import { AppSession, SessionExtras, UserProfile, buildAppConfig, type AppConfig } from '../config';
import { installPlatform } from '../platform';
import { InMemoryAnalyticsCore } from '../platform/analytics_core/testing';
import { InMemoryPreferencesStore } from '../platform/preferences/testing';
import { createTestPlatform, type TestPlatform } from '../platform/testing';
import { debugLog } from '../shell/helpers/debugLog';
import { navigationDispatcher } from '../shell/navigation';
import { valueEquals } from '../state/equality';
import { consoleDebugPrinter, debugPrint, setDebugPrinter } from '../shell/helpers';
import { firebaseAnalyticsService } from './firebaseAnalyticsService';
import { launchApp } from './launchApp';
import { initSession, main } from './main';
import { setRootContainer } from './rootView';
import { startApp } from './startApp';
import { initUsageAnalytics } from './usageAnalyticsStart';

const recorded = vi.hoisted(() => ({
  calls: [] as string[],
  /** When set, the next ads start-up completes only when this promise does. */
  pendingAds: undefined as Promise<void> | undefined,
  roots: [] as { config: unknown; session: unknown; provided: unknown }[],
}));

vi.mock('../ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../ads')>()),
  initializeAds: () => {
    recorded.calls.push('initializeAds');
    const pending = recorded.pendingAds ?? Promise.resolve();
    recorded.pendingAds = undefined;
    return pending;
  },
}));

vi.mock('./rootView', async (importOriginal) => {
  const real = await importOriginal<typeof import('./rootView')>();
  return {
    ...real,
    runRootWidget: (root: Parameters<typeof real.runRootWidget>[0]) => {
      recorded.calls.push('runRootWidget');
      real.runRootWidget(root);
    },
  };
});

// The root view stands in as a record of what the start-up hands it; its own tests cover the rest.
vi.mock('./root', async () => {
  const { useContext } = await import('react');
  const { providedValueProvider } = await import('../shell/language');
  return {
    AppRoot: ({ config, session }: { config: unknown; session: unknown }) => {
      const provided = useContext(providedValueProvider);
      recorded.calls.push('AppRoot');
      recorded.roots.push({ config, session, provided });
      return <div data-testid="app-root" />;
    },
  };
});

const config = buildAppConfig();
const LAUNCH_PARAMETERS = { builderVersion: '2.75.0', packageName: 'com.lenacorvin.music', projectId: '1627044' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records each call of the named methods in `recorded.calls` as "label.method". */
function trace<T extends object>(label: string, target: T, methods: readonly (keyof T & string)[]): void {
  for (const method of methods) {
    const original = target[method] as (...args: unknown[]) => unknown;
    target[method] = ((...args: unknown[]) => {
      recorded.calls.push(`${label}.${method}`);
      return original.apply(target, args);
    }) as T[typeof method];
  }
}

function installTracedPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  const platform = createTestPlatform(overrides);
  trace('preferences', platform.preferences, ['load']);
  trace('fontLoader', platform.fontLoader, ['load']);
  trace('crashReporter', platform.crashReporter, ['start', 'configureScope', 'captureException']);
  trace('analyticsCore', platform.analyticsCore, ['initialize']);
  trace('usageAnalytics', platform.usageAnalytics, [
    'startSession',
    'setLocationReporting',
    'setCountBackgroundSessions',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEvent',
  ]);
  installPlatform(platform);
  return platform;
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const rootShown = () => vi.waitFor(() => expect(document.querySelector('[data-testid="app-root"]')).not.toBeNull());

// The dispatcher is app-wide: it is made once, with the platform of the first test.
beforeAll(() => installPlatform(createTestPlatform()));

beforeEach(() => {
  recorded.calls.length = 0;
  recorded.roots.length = 0;
  const container = document.createElement('div');
  document.body.append(container);
  setRootContainer(container);
  setDebugPrinter(consoleDebugPrinter);
  navigationDispatcher().interceptors.length = 0;
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('main', () => {
  test('runs the start-up in order and launches the app only when the ads start-up has finished', async () => {
    const platform = installTracedPlatform();
    const ads = deferred();
    recorded.pendingAds = ads.promise;

    await main();

    expect(recorded.calls).toEqual([
      'preferences.load',
      'fontLoader.load',
      'crashReporter.start',
      'initializeAds',
      'crashReporter.configureScope',
    ]);
    expect(platform.fontLoader.requests[0]).toContainEqual({ family: 'Lato', weight: 700, italic: false });
    expect(platform.crashReporter.options?.release).toBe('com.lenacorvin.music+1.0.0+1137@2.75.0');

    recorded.calls.length = 0;
    ads.resolve();
    await rootShown();

    expect(recorded.calls).toEqual([
      'analyticsCore.initialize',
      'runRootWidget',
      'usageAnalytics.startSession',
      'usageAnalytics.setLocationReporting',
      'usageAnalytics.setCountBackgroundSessions',
      'usageAnalytics.setDataSaleOptOut',
      'usageAnalytics.setUserId',
      'usageAnalytics.setVersionName',
      'usageAnalytics.logEvent',
      // The core is up: the analytics switch is made and reads its preference.
      'preferences.load',
      'AppRoot',
    ]);
    expect(navigationDispatcher().interceptors).toEqual([firebaseAnalyticsService()]);
  });

  test('with an ads start-up that ends at once the root is shown and the launch event sent', async () => {
    const platform = installTracedPlatform();

    await main();
    await rootShown();

    expect(platform.usageAnalytics.events).toEqual([{ name: 'v3-app-launch', parameters: LAUNCH_PARAMETERS }]);
    const [root] = recorded.roots;
    expect(root.provided).toBeUndefined();
    expect(root.session).toBeInstanceOf(AppSession);
    expect(root.config).toMatchObject({ applicationId: 'com.lenacorvin.music', generatorVersion: '2.75.0' });
  });

  test('preferences that cannot be loaded do not stop the start-up', async () => {
    const platform = installTracedPlatform({ preferences: new InMemoryPreferencesStore({}, new Error('storage blocked')) });

    await main();
    await rootShown();
    await settle();

    expect(platform.usageAnalytics.events).toHaveLength(1);
  });
});

describe('initSession', () => {
  test('gives the session the empty profile and new extras and starts loading the preferences', () => {
    const platform = installTracedPlatform();
    const session = new AppSession();
    const extras = session.sessionExtras;

    initSession(session);

    expect(valueEquals(session.userProfile, new UserProfile(false, '', '', '', '', '', ''))).toBe(true);
    expect(session.sessionExtras).toBeInstanceOf(SessionExtras);
    expect(session.sessionExtras).not.toBe(extras);
    expect(platform.preferences.loadCount).toBe(1);
  });
});

describe('the analytics core start in launchApp', () => {
  test('once the core is up the analytics switch joins the interceptors, last', async () => {
    installTracedPlatform();
    const adsInterceptor = { intercept: () => Promise.resolve(false), onNavigated: () => {} };
    navigationDispatcher().interceptors.push(adsInterceptor);

    launchApp(config, new AppSession());
    await settle();

    expect(navigationDispatcher().interceptors).toEqual([adsInterceptor, firebaseAnalyticsService()]);
  });

  test('a core that fails to start writes two developer-log lines and adds no interceptor', async () => {
    const platform = installTracedPlatform({ analyticsCore: new InMemoryAnalyticsCore(new Error('no default options')) });

    launchApp(config, new AppSession());
    await settle();

    expect(platform.developerLog.messages).toEqual(['Firebase init(analytics) failed', 'Error: no default options']);
    expect(navigationDispatcher().interceptors).toEqual([]);
    expect(platform.crashReporter.captures).toEqual([]);
  });

  test('a start that throws at once is captured with its one-entry map and the launch goes on', async () => {
    const platform = installTracedPlatform();
    const failure = new Error('no core here');
    platform.analyticsCore.initialize = () => {
      throw failure;
    };
    const printed: string[] = [];
    setDebugPrinter((message) => printed.push(message));

    launchApp(config, new AppSession());
    await rootShown();

    expect(platform.crashReporter.captures).toEqual([
      { error: failure, stackTrace: failure.stack, extra: { 'Exception in analytics initialization: ': 'Error: no core here' } },
    ]);
    expect(printed).toEqual(['Exception in analytics initialization: Error: no core here']);
    expect(platform.usageAnalytics.events.map((event) => event.name)).toEqual(['v3-app-launch']);
    expect(navigationDispatcher().interceptors).toEqual([]);
  });

  test('the root is built under the provided value of the configuration', async () => {
    installTracedPlatform();
    const providedValue = { tenant: 'north' };
    const withValue: AppConfig = { ...config, providedValue };

    launchApp(withValue, new AppSession());
    await rootShown();

    expect(recorded.roots[0].provided).toBe(providedValue);
  });
});

describe('initUsageAnalytics', () => {
  test('configures the service in order and sends the launch event', () => {
    const platform = installTracedPlatform();

    initUsageAnalytics(config);

    expect(platform.usageAnalytics.calls).toEqual([
      { method: 'startSession', args: [{ android: config.androidApiKey, ios: config.iosApiKey }] },
      { method: 'setLocationReporting', args: [false] },
      { method: 'setCountBackgroundSessions', args: [false] },
      { method: 'setDataSaleOptOut', args: [true] },
      { method: 'setUserId', args: ['1627044'] },
      { method: 'setVersionName', args: ['2.75.0'] },
      { method: 'logEvent', args: ['v3-app-launch', LAUNCH_PARAMETERS] },
    ]);
  });
});

describe('debug prints', () => {
  test('reach the console until the start-up silences them; debugLog keeps writing', async () => {
    const platform = installTracedPlatform();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('before the start');

    await startApp(config, new AppSession());
    debugPrint('after the start');
    debugLog('still written');

    expect(log.mock.calls).toEqual([['before the start']]);
    expect(platform.developerLog.messages).toContain('still written');
  });
});
