/*
 * Exercises InterstitialManager against a fake ads SDK, a fake service client and a faked clock,
 * so that loads, ad closings and the passing of time happen when a test asks for them. The usual
 * path is a completed load, a navigation through intercept, then an event on the fake ad that ends
 * in adClosed, which runs the held navigation and asks for a new ad. The manager is given no clock
 * here, so it reads Date.now and its time limits can be hit to the millisecond. The state under
 * test sits in the manager and its placements, which setUp builds anew.
 */
import { AdMobInterstitialPlacement, DashboardPageConfig, type PageConfig } from '../../config';
import { installPlatform } from '../../platform';
import { FakeAdsSdk, responseFrom, type FakeInterstitialAd } from '../../platform/ads_sdk/testing';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { RecordingUsageAnalytics } from '../../platform/usage_analytics/testing';
import { samplePages } from '../../shell/navigation/testing';
import { InterstitialManager, type InterstitialServiceClient } from './interstitialManager';

/**
 * Must be far above 0, since the manager reads a lastShownMs of 0 as "no ad shown yet" and then
 * skips the interval check.
 */
const START = Date.UTC(2024, 4, 1, 12, 0, 0);
const MIN_INTERVAL = 30000;

/**
 * The starting values let ads show: the service is on, has answered true and has no entry for the
 * network. The fields can be overwritten, which the switch table uses to close one gate at a time.
 */
class FakeServiceClient implements InterstitialServiceClient {
  settings = { enabled: true };
  serviceEnabled: boolean | null = true;
  networkEnabled = new Map<string, boolean>();
  reports = 0;

  reportAdImpression(): Promise<void> {
    this.reports++;
    return Promise.resolve();
  }
}

/** A manager as the ads start-up leaves it, with placements that have not started loading. */
function setUp(placementCount = 1) {
  const sdk = new FakeAdsSdk();
  const analytics = new RecordingUsageAnalytics();
  const client = new FakeServiceClient();
  const manager = new InterstitialManager({ adsSdk: sdk, usageAnalytics: analytics, serviceClient: () => client });
  // A new manager has an interval of 0, which would let ads follow each other at once; the
  // start-up sets 30000, so the tests do too.
  manager.minIntervalMs = MIN_INTERVAL;
  const placements = ['unit-a', 'unit-b', 'unit-c'].slice(0, placementCount).map((id) => new AdMobInterstitialPlacement(id));
  for (const placement of placements) {
    manager.placements.push(placement);
    // adClosed reaches the held navigation and the reload through placement.manager, so without
    // this link closing an ad could not finish.
    placement.manager = manager;
  }

  /** Loads the placement's next ad and completes that load. */
  const loadAd = (placement: AdMobInterstitialPlacement): FakeInterstitialAd => {
    manager.loadInterstitial(placement);
    return sdk.completeInterstitialLoad();
  };

  const navigate = async (target: PageConfig) => {
    const proceed = vi.fn();
    // The answer says who opens the page: true means the manager keeps proceed for later, false
    // leaves the page to the caller and proceed is not run.
    const takenOver = await manager.intercept(target, proceed);
    return { takenOver, proceed };
  };

  return { sdk, analytics, client, manager, placements, loadAd, navigate };
}

const { dashboard, audio, about } = samplePages();

let platform: TestPlatform;

beforeEach(() => {
  // Date.now is faked along with the timers, so advanceTimersByTime moves the manager's clock as
  // well.
  vi.useFakeTimers();
  vi.setSystemTime(START);
  // The manager takes its SDK and analytics from setUp; the installed platform is where the
  // impression test reads the log line.
  platform = createTestPlatform();
  installPlatform(platform);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager', () => {
  test('the first navigation with a loaded placement shows the ad and opens the page when it is dismissed', async () => {
    const { sdk, manager, placements, loadAd, navigate } = setUp();
    const ad = loadAd(placements[0]);

    const { takenOver, proceed } = await navigate(dashboard);

    expect(takenOver).toBe(true);
    expect(ad.showCount).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    // The interval counts from the moment the ad is shown, not from its dismissal.
    expect(manager.lastShownMs).toBe(START);
    expect(manager.lastShownPlacement).toBe(placements[0]);

    ad.dismiss();

    expect(proceed).toHaveBeenCalledOnce();
    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposeCount).toBe(1);
    expect(placements[0].interstitialAd).toBeUndefined();
    // The second entry is the reload that adClosed starts. Nothing completes it, so the placement
    // stays in the loading state checked below.
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-a', 'unit-a']);
    expect(placements[0]).toMatchObject({ isLoading: true, isLoaded: false });
  });

  test.each([
    ['dismissed', false],
    ['failed to show', false],
    ['dismissed', true],
    ['failed to show', true],
  ])(
    'an ad that is %s (a load failed 10 s before: %s) opens the page and is disposed; a new one loads unless that failure is recent',
    async (how, recentFailure) => {
      const { sdk, placements, loadAd, navigate } = setUp();
      const ad = loadAd(placements[0]);
      const { proceed } = await navigate(audio);
      // Set only after the ad has loaded and been shown, because the same value would have blocked
      // the first load. At the close, START is below START - 10000 + 30000, so loadInterstitial
      // returns early and the count stays at 1.
      if (recentFailure) placements[0].lastLoadFailureMs = START - 10000;

      if (how === 'dismissed') ad.dismiss();
      else ad.failToShow();

      expect(proceed).toHaveBeenCalledOnce();
      expect(ad.disposeCount).toBe(1);
      expect(placements[0].interstitialAd).toBeUndefined();
      expect(sdk.interstitialLoads).toHaveLength(recentFailure ? 1 : 2);
      expect(placements[0].isLoading).toBe(!recentFailure);
    },
  );

  test('an ad that fails to show while being asked to show opens the page once', async () => {
    const { placements, loadAd, navigate } = setUp();
    const ad = loadAd(placements[0]);
    // Failing inside show runs adClosed before takeOver has returned. The page still opens because
    // takeOver stores proceed before it asks the ad to show.
    ad.show = () => {
      ad.failToShow();
      return Promise.resolve();
    };

    const { takenOver, proceed } = await navigate(dashboard);

    expect(takenOver).toBe(true);
    expect(proceed).toHaveBeenCalledOnce();
  });

  test('a navigation that starts while an ad shows keeps the older one from running when the ad closes', async () => {
    const { placements, loadAd, navigate } = setUp();
    const ad = loadAd(placements[0]);
    const first = await navigate(dashboard);

    // After 10 s of the 30 s interval the second navigation is refused, yet intercept has already
    // dropped the held one, as that step comes before the interval check. The dismissal then finds
    // nothing to run.
    vi.advanceTimersByTime(10000);
    const second = await navigate(audio);
    ad.dismiss();

    expect(second.takenOver).toBe(false);
    expect(first.proceed).not.toHaveBeenCalled();
    expect(second.proceed).not.toHaveBeenCalled();
  });

  test('a navigation that the closed ad lets go on may itself be held by the next ad', async () => {
    const { manager, placements, loadAd } = setUp(2);
    // With an interval of 0 the second ad may show without the clock moving: 0 ms elapsed is not
    // less than 0.
    manager.setInterstitialDelay(0);
    const [firstAd, secondAd] = placements.map(loadAd);
    const next = vi.fn();
    // intercept has no await inside, so it holds next and shows the second ad before
    // firstAd.dismiss returns. next survives because adClosed clears pendingProceed before running
    // the held navigation, not after.
    const opened = vi.fn(() => void manager.intercept(audio, next));
    await manager.intercept(dashboard, opened);

    firstAd.dismiss();
    expect(secondAd.showCount).toBe(1);
    secondAd.dismiss();

    expect(opened).toHaveBeenCalledOnce();
    expect(next).toHaveBeenCalledOnce();
  });

  test('a navigation that fails when the ad closes still leaves the ad disposed and a new one loading', async () => {
    const { sdk, manager, placements, loadAd } = setUp();
    const ad = loadAd(placements[0]);
    await manager.intercept(dashboard, () => {
      throw new Error('navigator gone');
    });

    // adClosed has a finally but no catch: the error reaches whoever closed the ad, after the
    // disposal and the reload have been done.
    expect(() => ad.dismiss()).toThrow('navigator gone');

    expect(manager.pendingProceed).toBeUndefined();
    expect(ad.disposeCount).toBe(1);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  // A second placement stays idle, so a navigation that gets as far as the placements starts its load.
  test.each([
    ['10 s after the last ad', MIN_INTERVAL, 10000, false, 0],
    ['exactly the interval after the last ad', MIN_INTERVAL, MIN_INTERVAL, true, 1],
    ['at once with a delay of 0', 0, 0, true, 1],
    ['at once with a negative delay', -5000, 0, true, 1],
  ])('a navigation %s: shown %s, loads started %s', async (_case, delay, elapsed, shown, loadsStarted) => {
    const { sdk, manager, placements, loadAd, navigate } = setUp(2);
    const firstAd = loadAd(placements[0]);
    await navigate(dashboard);
    firstAd.dismiss();
    // Completes the reload that the dismissal started, so the first placement is loaded again and
    // is also the one shown last.
    const secondAd = sdk.completeInterstitialLoad();
    manager.setInterstitialDelay(delay);
    // Taken after the reload, so the difference counts just what the next navigation starts. When
    // the interval refuses, the loop over placements is not reached and the count is 0; otherwise
    // the idle second placement adds 1.
    const loadsBefore = sdk.interstitialLoads.length;

    // The check is a strict "less than": 10000 < 30000 refuses, while 30000 < 30000 and 0 < -5000
    // are both false and let the ad show.
    vi.advanceTimersByTime(elapsed);
    const { takenOver } = await navigate(dashboard);

    expect(takenOver).toBe(shown);
    expect(secondAd.showCount).toBe(shown ? 1 : 0);
    expect(sdk.interstitialLoads.length - loadsBefore).toBe(loadsStarted);
  });

  test.each([
    ['About, which shows none', about],
    ['a page with showInterstitial false', new DashboardPageConfig({ ...dashboard, showInterstitial: false })],
    ['a page without interstitial kinds', new DashboardPageConfig({ ...dashboard, interstitialKinds: [] })],
    ['a page with other kinds only', new DashboardPageConfig({ ...dashboard, interstitialKinds: ['facebookInterstitial'] })],
    ['an excluded page', audio],
  ])('%s: answers false, loads nothing and leaves a held navigation alone', async (_case, target) => {
    const { sdk, manager, navigate } = setUp();
    // Applies to the last row alone; the other rows are turned away by their page settings.
    manager.excludedRoutes.push(audio.id);
    const held = vi.fn();
    // Put in place by hand to show that these refusals return before the line that drops a held
    // navigation. The placement is idle, so getting as far as the loop would also show up as a
    // load.
    manager.pendingProceed = held;

    const { takenOver } = await navigate(target);

    expect(takenOver).toBe(false);
    expect(sdk.interstitialLoads).toEqual([]);
    expect(manager.pendingProceed).toBe(held);
  });

  test.each([
    ['another placement is loaded', true, 'unit-b'],
    ['only the last shown one is loaded', false, 'unit-a'],
  ])('after an ad, when %s, the next shown is %s', async (_case, loadSecond, expectedUnit) => {
    const { sdk, placements, loadAd, navigate } = setUp(2);
    const firstAd = loadAd(placements[0]);
    await navigate(dashboard);
    firstAd.dismiss();
    // Holds the reloaded unit-a, which was shown last. If unit-b is loaded too, it wins although
    // unit-a comes first in the list; if not, unit-a is shown again and unit-b merely starts
    // loading.
    const ads = [sdk.completeInterstitialLoad()];
    if (loadSecond) ads.push(loadAd(placements[1]));
    // Exactly the interval, which is enough for the next ad.
    vi.advanceTimersByTime(MIN_INTERVAL);

    const { takenOver, proceed } = await navigate(audio);

    expect(takenOver).toBe(true);
    const shown = ads.filter((ad) => ad.showCount === 1);
    expect(shown.map((ad) => ad.adUnitId)).toEqual([expectedUnit]);
    shown[0].dismiss();
    expect(proceed).toHaveBeenCalledOnce();
  });

  test('no load within 30000 ms of a failed load; exactly then the next navigation loads again', async () => {
    const { sdk, manager, placements, navigate } = setUp();
    const [placement] = placements;
    manager.loadInterstitial(placement);
    sdk.failInterstitialLoad();
    expect(placement).toMatchObject({ isLoading: false, isLoaded: false, lastLoadFailureMs: START });

    vi.advanceTimersByTime(10000);
    expect((await navigate(dashboard)).takenOver).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(1);

    // 10000 + 19999 makes 29999 ms since the failure, one short of the back-off, so no load
    // starts. The further 1 ms reaches 30000, which is no longer below the limit.
    vi.advanceTimersByTime(19999);
    await navigate(dashboard);
    expect(sdk.interstitialLoads).toHaveLength(1);

    vi.advanceTimersByTime(1);
    // The load begins during this navigation but serves a later one, so the page is not held.
    expect((await navigate(dashboard)).takenOver).toBe(false);
    expect(sdk.interstitialLoads).toHaveLength(2);
    expect(placement.isLoading).toBe(true);
  });

  test.each([
    ['the service is switched off in the build', { enabled: false }, false, new Map(), true],
    ['the service answered isEnabled false', { enabled: true }, false, new Map(), false],
    ['the service has not answered', { enabled: true }, null, new Map(), false],
    ['the service switched admob off', { enabled: true }, true, new Map([['admob', false]]), false],
    ['the service switched admob on', { enabled: true }, true, new Map([['admob', true]]), true],
    ['the service allows ads', { enabled: true }, true, new Map(), true],
  ])('when %s, the ad shows: %s', async (_case, settings, serviceEnabled, networkEnabled, shows) => {
    const { client, placements, loadAd, navigate } = setUp();
    // The checks run in this order: a service switched off in the build allows ads whatever the
    // other values are, then a serviceEnabled other than true blocks, null included, and last a
    // missing admob entry counts as on.
    Object.assign(client, { settings, serviceEnabled, networkEnabled });
    const ad = loadAd(placements[0]);

    const { takenOver, proceed } = await navigate(dashboard);

    expect(takenOver).toBe(shows);
    expect(ad.showCount).toBe(shows ? 1 : 0);
    // A refused ad stays loaded for a later navigation; showing it clears the flag.
    expect(placements[0].isLoaded).toBe(!shows);
    // Holds in both outcomes: a shown ad is still open, and a refused one leaves the page to the
    // caller.
    expect(proceed).not.toHaveBeenCalled();
  });

  test.each([
    ['an integer', 5000, 5000],
    ['0', 0, 0],
    ['none', null, MIN_INTERVAL],
    ['nothing', undefined, MIN_INTERVAL],
  ])('setInterstitialDelay given %s leaves the interval at %s', (_case, value, expected) => {
    const { manager } = setUp();
    // Null and undefined keep the 30000 from setUp, while 0 is a real value and is stored.
    manager.setInterstitialDelay(value);
    expect(manager.minIntervalMs).toBe(expected);
  });

  test.each([
    ['a text', '5000'],
    ['a fraction', 1.5],
    ['a bool', true],
  ])('setInterstitialDelay given %s throws a TypeError and keeps the interval', (_case, value) => {
    const { manager } = setUp();
    // The type check comes before the assignment, so a bad value leaves the old interval in force.
    expect(() => manager.setInterstitialDelay(value)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(MIN_INTERVAL);
  });

  test.each([
    ['without response information', null, 'null'],
    ['without an adapter name', responseFrom(null), 'null'],
    ['served by an adapter', responseFrom('com.example.ExampleAdapter'), 'com.example.ExampleAdapter'],
  ])('an impression %s is counted, reported and logged', async (_case, response, adapter) => {
    const { sdk, analytics, client, placements, manager, navigate } = setUp();
    manager.loadInterstitial(placements[0]);
    // Completed by hand instead of through loadAd, which has no way to pass response information.
    const ad = sdk.completeInterstitialLoad(0, response);
    await navigate(dashboard);

    ad.impression();

    // Sent by the impression callback and not by show, so an ad that was asked to show but
    // reported no impression is not counted.
    expect(analytics.events).toEqual([{ name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(client.reports).toBe(1);
    // Missing response information and a missing adapter name both end as the text null.
    expect(platform.developerLog.messages).toEqual([`Admob interstitial imp InterstitialAd(unit-a) loaded: ${adapter}`]);
  });
});
