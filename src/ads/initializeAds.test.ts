/*
 * Runs the ads start-up as a whole and then reads what it left behind: registry contents, the
 * order of interceptors, SDK starts, consent calls, printed lines and crash captures. The cases
 * differ in the placement lists, the device's SDK level, or a call that fails or hangs. A failed
 * start-up still resolves and is captured once, and what was registered before the failure stays
 * registered.
 */
import {
  AdMobBannerPlacement,
  AdMobInterstitialPlacement,
  AdMobNativePlacement,
  type AppConfig,
  buildAppConfig,
  OtherAdPlacement,
} from '../config';
import { installPlatform } from '../platform';
import type { InitializationStatus } from '../platform/ads_sdk';
import { createTestPlatform, type TestPlatform } from '../platform/testing';
import { consoleDebugPrinter, setDebugPrinter } from '../shell/helpers';
import { NavigationDispatcher } from '../shell/navigation';
import { resetBuilderServiceClient } from '../reporting/testing';
import { BannerAdRegistry } from './bannerAdRegistry';
import { ConsentFlow } from './consentFlow';
import { initializeAds, type AdsStartupDependencies } from './initializeAds';
import { NativeAdRegistry } from './nativeAdRegistry';

/**
 * With a single adapter, one SDK start prints exactly one heading and one adapter line.
 */
const STARTED: InitializationStatus = {
  adapterStatuses: new Map([['test.Adapter', { state: 'ready', description: 'Ready', latency: 1 }]]),
};

class UnhandledPlacement extends OtherAdPlacement {
  /**
   * Resolves with a proper bool, so the failure expected for this placement does not come from a
   * rejected network start.
   */
  initializeNetwork(): Promise<unknown> {
    return Promise.resolve(false);
  }
}

/** A placement whose network answers something that is not a bool. */
class OddNativePlacement extends AdMobNativePlacement {
  override initializeNetwork(): Promise<boolean> {
    // The double cast gets a string past the compiler, so only a check at run time can notice it.
    return Promise.resolve('yes' as unknown as boolean);
  }
}

type Lists = Pick<AppConfig, 'interstitialPlacements' | 'bannerPlacements' | 'nativePlacements' | 'otherPlacements'>;

/** The build's configuration with fresh placement records (they carry run-time fields), changed by `lists`. */
function configWith(lists: Partial<Lists> = {}): AppConfig {
  // The given lists are spread last and replace a default list whole: { nativePlacements: [] }
  // still leaves one interstitial and one banner placement.
  return {
    ...buildAppConfig(),
    interstitialPlacements: [new AdMobInterstitialPlacement('interstitial-unit')],
    bannerPlacements: [new AdMobBannerPlacement('banner-unit')],
    nativePlacements: [new AdMobNativePlacement('native-unit')],
    otherPlacements: [],
    ...lists,
  };
}

/**
 * A null level does not stop the ads: the cases that leave it out do start the SDK, while 19 does
 * not.
 */
function setUp(sdkLevel: number | null = null) {
  const platform: TestPlatform = createTestPlatform();
  platform.deviceInfo.sdkLevel = sdkLevel;
  installPlatform(platform);
  resetBuilderServiceClient();
  const lines: string[] = [];
  // Registries, dispatcher and consent flow are made here and not taken from the app-wide
  // accessors, so nothing registered in one case reaches the next.
  const deps: AdsStartupDependencies = {
    adsSdk: platform.adsSdk,
    deviceInfo: platform.deviceInfo,
    crashReporter: platform.crashReporter,
    usageAnalytics: platform.usageAnalytics,
    dispatcher: new NavigationDispatcher(platform.usageAnalytics, platform.crashReporter),
    consentFlow: new ConsentFlow(platform.adsSdk, platform.consentString),
    nativeAdRegistry: new NativeAdRegistry(),
    bannerAdRegistry: new BannerAdRegistry(),
    serviceClientDependencies: {
      createHttpClient: platform.createHttpClient,
      hmacSha1: platform.hmacSha1,
      appLifecycle: platform.appLifecycle,
      // The service client gets a silent printer of its own, which keeps its output out of the
      // lines the tests compare.
      print: () => {},
    },
    print: (line) => lines.push(line),
  };
  // Starts succeed at once by default. The hanging case removes this spy to get back the fake's
  // own start, which stays pending.
  const sdkStarts = vi.spyOn(platform.adsSdk, 'initialize').mockResolvedValue(STARTED);
  const debugPrints: string[] = [];
  setDebugPrinter((message) => debugPrints.push(message));
  const run = (config: AppConfig) => initializeAds(config, deps);
  const interceptors = () => deps.dispatcher.interceptors;
  return { platform, deps, lines, run, interceptors, sdkStarts, debugPrints };
}

/**
 * Looks at the path alone, so the check holds for whatever host and query the request carries.
 */
const pinged = (platform: TestPlatform) => platform.http.urls.some((url) => url.includes('/v3/ping/'));

describe('initializeAds', () => {
  // The debug printer is shared by the whole module, so the one set in setUp must not outlive its
  // test.
  afterEach(() => setDebugPrinter(consoleDebugPrinter));

  test('with the build placements: consent, one SDK start, registries, interceptors in order, the first interstitial load', async () => {
    const { platform, deps, run, interceptors, lines, sdkStarts } = setUp();
    const config = configWith();

    const made = await run(config);

    expect(platform.consentString.calls).toBe(1);
    expect(platform.adsSdk.consentInformation.updates).toHaveLength(1);
    expect(sdkStarts).toHaveBeenCalledOnce();
    expect(lines).toEqual([':::Admob adapters:::', 'test.Adapter::Ready']);
    expect(deps.nativeAdRegistry.placements).toEqual(config.nativePlacements);
    expect(deps.bannerAdRegistry.placements).toEqual(config.bannerPlacements);
    // The interstitial manager stands before the banner registry, whose own intercept answers
    // false every time.
    expect(interceptors()).toEqual([made.manager, deps.bannerAdRegistry]);
    expect(made.manager?.minIntervalMs).toBe(30000);
    // The start-up writes the manager into the placement record itself, hence the check for the
    // same object and not just an equal one.
    expect(config.interstitialPlacements[0].manager).toBe(made.manager);
    // The first interstitial is requested during start-up, before any navigation has asked for
    // one.
    expect(platform.adsSdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-unit']);
    expect(config.bannerPlacements[0].registry).toBe(deps.bannerAdRegistry);
    expect(made.otherAdRegistry?.placements).toEqual([]);
    expect(pinged(platform)).toBe(true);
    expect(platform.crashReporter.captures).toEqual([]);
  });

  test('below Android SDK level 20 there are no ads, but the builder service is still pinged', async () => {
    // 19 is the highest level still under the limit of 20.
    const { platform, deps, run, interceptors, sdkStarts } = setUp(19);

    const made = await run(configWith());

    expect(made.serviceClient).toBeDefined();
    expect(platform.consentString.calls).toBe(0);
    expect(platform.adsSdk.consentInformation.updates).toHaveLength(0);
    expect(sdkStarts).not.toHaveBeenCalled();
    expect(deps.nativeAdRegistry.placements).toEqual([]);
    expect(deps.bannerAdRegistry.placements).toEqual([]);
    expect(interceptors()).toEqual([]);
    expect(pinged(platform)).toBe(true);
  });

  // The number counts both the consent runs and the SDK starts, which are expected to go together.
  // One filled list is enough for one of each, however many lists there are.
  test.each<[string, Partial<Lists>, number, string[]]>([
    ['no placements at all', { interstitialPlacements: [], bannerPlacements: [], nativePlacements: [] }, 0, []],
    ['banner placements only', { interstitialPlacements: [], nativePlacements: [] }, 1, ['BannerAdRegistry']],
    ['interstitial placements only', { bannerPlacements: [], nativePlacements: [] }, 1, ['InterstitialManager']],
  ])('with %s', async (_case, lists, consentAndStarts, interceptorNames) => {
    const { platform, run, interceptors, sdkStarts } = setUp();

    await run(configWith(lists));

    expect(platform.consentString.calls).toBe(consentAndStarts);
    expect(sdkStarts).toHaveBeenCalledTimes(consentAndStarts);
    // Compared by class name, as the manager is created inside the start-up and the table cannot
    // hold it.
    expect(interceptors().map((interceptor) => interceptor.constructor.name)).toEqual(interceptorNames);
  });

  test('other placements fail the start-up after native and interstitial ads were registered, before the banners', async () => {
    const { platform, deps, run, interceptors } = setUp();
    const config = configWith({ otherPlacements: [new UnhandledPlacement()] });

    const made = await run(config);

    expect(deps.nativeAdRegistry.placements).toHaveLength(1);
    // Nothing is rolled back: the native placement and the manager stay in use, while the banners
    // never get as far as being given their registry.
    expect(interceptors()).toEqual([made.manager]);
    expect(deps.bannerAdRegistry.placements).toEqual([]);
    expect(config.bannerPlacements[0].registry).toBeUndefined();
    expect(platform.crashReporter.captures).toHaveLength(1);
    expect(Object.keys(platform.crashReporter.captures[0].extra ?? {})).toEqual(['Exception in ads initialization: ']);
  });

  // Both failures come before the SDK start, so no registry has been filled and no interceptor
  // added when the start-up gives up.
  test.each([
    ['the consent string cannot be cleared', (platform: TestPlatform) => (platform.consentString.failure = new Error('no channel'))],
    [
      'the device cannot be read',
      (platform: TestPlatform) => vi.spyOn(platform.deviceInfo, 'androidSdkLevel').mockRejectedValue(new Error('no device')),
    ],
  ])('when %s the run has no ads and the failure is reported with its text', async (_case, breakIt) => {
    const { platform, deps, run, interceptors, sdkStarts, debugPrints } = setUp();
    breakIt(platform);

    const made = await run(configWith());

    expect(made.serviceClient).toBeDefined();
    expect(sdkStarts).not.toHaveBeenCalled();
    expect(deps.nativeAdRegistry.placements).toEqual([]);
    expect(interceptors()).toEqual([]);
    const [capture] = platform.crashReporter.captures;
    // The report and the debug line carry the same text, the error turned into a string, such as
    // "Error: no channel".
    expect(capture.extra).toEqual({ 'Exception in ads initialization: ': String(capture.error) });
    expect(debugPrints).toEqual([String(capture.error)]);
  });

  test('a network start that answers something other than a bool fails the start-up', async () => {
    const { platform, deps, run } = setUp();

    await run(configWith({ nativePlacements: [new OddNativePlacement('native-unit')] }));

    expect(platform.crashReporter.captures).toHaveLength(1);
    // The odd answer is caught before the native placements are registered, so their registry is
    // still empty.
    expect(deps.nativeAdRegistry.placements).toEqual([]);
  });

  test('an SDK start that hangs is given up after 3 s and the registries are filled all the same', async () => {
    // Fake timers must be in place before the start-up sets its time limit, or the limit would run
    // on the real clock.
    vi.useFakeTimers();
    try {
      const { deps, lines, sdkStarts } = setUp();
      sdkStarts.mockRestore();
      const started = initializeAds(configWith(), deps);

      // Reaching the limit ends only the wait for the SDK. That step still answers true, so the
      // start-up goes on to fill the registries.
      await vi.advanceTimersByTimeAsync(3000);
      await started;

      expect(lines).toEqual([':::Admob initialize timeout:::']);
      expect(deps.bannerAdRegistry.placements).toHaveLength(1);
    } finally {
      // In the finally block, so a failed check cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
