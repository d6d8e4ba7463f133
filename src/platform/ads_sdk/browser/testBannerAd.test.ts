/*
 * Follows a test banner from load through mount, impression and dispose, using the SDK as an app
 * would. The clock is faked and a hand-driven observer replaces the browser's, so a test decides
 * how much of the creative is in view and when time passes. `setUp` gives an unloaded banner,
 * `loaded` takes it past the latency, and `mountSeen` adds the answer to the visibility check.
 * With an observer, an impression needs both a ratio of at least 0.5 and a creative that answers
 * visible.
 */
import { screen } from '@testing-library/react';
import type { BannerAd, BannerAdListener } from '../adsSdk';
import { createTestAdsSdk } from './testAdsSdk';
import type { TestAdsFaults } from './testAdsSettings';
import { memoryStorage, settingsWith, withFakeTimersOnACleanPage } from './testFixture';

/** An intersection observer the test moves. */
class DrivenObserver {
  readonly observed: Element[] = [];
  /**
   * Only records the call. `report` still delivers afterwards, which lets a test show that a late
   * entry is not counted again.
   */
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {}

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * Calls back synchronously, so expectations can follow without waiting. The flag
   * `isIntersecting` is true for a ratio of 0.3 as well, so a callback that trusted it alone would
   * count too early.
   */
  report(intersectionRatio: number): void {
    const entries = this.observed.map((target) => ({ target, intersectionRatio, isIntersecting: intersectionRatio > 0 }));
    this.callback(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

function setUp(fail: TestAdsFaults = {}) {
  const observers: DrivenObserver[] = [];
  const ads = createTestAdsSdk({
    document,
    storage: memoryStorage(),
    settings: settingsWith(fail),
    // Keeps the observers in the order they are created, so the first belongs to the first mount
    // that watches.
    createIntersectionObserver: (callback, options) => {
      const observer = new DrivenObserver(callback, options);
      observers.push(observer);
      return observer;
    },
  });
  // Using `satisfies` checks the shape but keeps the mock types, which the assertions need.
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() } satisfies BannerAdListener;
  const ad = ads.createBannerAd({ adUnitId: 'test-banner', size: { width: 320, height: 50 }, request: {}, listener });
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { ad, listener, container, observers };
}

/**
 * `load` settles before the outcome is known; the listener hears of success or failure only once
 * the 300 ms have passed.
 */
async function loaded(fail: TestAdsFaults = {}) {
  const setup = setUp(fail);
  await setup.ad.load();
  await vi.advanceTimersByTimeAsync(300);
  return setup;
}

/** Mounts the ad and makes its creative answer `visible()` to the visibility check. */
function mountSeen(ad: BannerAd, container: HTMLElement, visible: () => boolean) {
  // The creative exists only after mounting, so its visibility answer is installed afterwards.
  // That is in time because the driven observer reports only when a test tells it to.
  const unmount = ad.mount(container);
  const creative = screen.queryByRole('region', { name: 'Banner ad' });
  // Answers true only if the caller asks for the `visibilityProperty` check. Without that option
  // the browser's method does not take `visibility: hidden` into account, so leaving it out makes
  // these tests fail.
  if (creative)
    Object.assign(creative, { checkVisibility: (options: CheckVisibilityOptions) => options.visibilityProperty === true && visible() });
  return { unmount, creative };
}

withFakeTimersOnACleanPage();

describe('test banner', () => {
  test('loads after the latency and draws a marked creative of its size', async () => {
    const { ad, listener, container } = setUp();
    await ad.load();
    await vi.advanceTimersByTimeAsync(299);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(listener.onAdLoaded).toHaveBeenCalledExactlyOnceWith(ad);
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: 'TestAdsAdapter' });

    const unmount = ad.mount(container);
    const creative = screen.getByRole('region', { name: 'Banner ad' });
    expect(creative).toHaveTextContent('Test ad');
    expect(creative.style.width).toBe('320px');
    expect(creative.style.height).toBe('50px');
    unmount();
    expect(container).toBeEmptyDOMElement();
  });

  test('fails to load when asked to', async () => {
    const { ad, listener } = await loaded({ banner: 'load' });
    expect(listener.onAdFailedToLoad).toHaveBeenCalledExactlyOnceWith(
      ad,
      expect.objectContaining({ message: expect.stringContaining('fail.banner') }),
    );
    expect(ad.responseInfo).toBeNull();
  });

  test('counts the impression once, when half of it is in view and it is visible', async () => {
    const { ad, listener, container, observers } = await loaded();
    const { unmount } = mountSeen(ad, container, () => true);
    const [observer] = observers;
    expect(observer.options.threshold).toBe(0.5);

    // A ratio of 0.3 is below the threshold, so even two seconds of it do not count.
    observer.report(0.3);
    await vi.advanceTimersByTimeAsync(2000);
    expect(listener.onAdImpression).not.toHaveBeenCalled();
    // Exactly 0.5 is enough, and it counts at once. The report of 1 comes after the observer was
    // disconnected and must add nothing.
    observer.report(0.5);
    observer.report(1);
    expect(listener.onAdImpression).toHaveBeenCalledExactlyOnceWith(ad);
    expect(observer.disconnected).toBe(true);

    unmount();
    // The count belongs to the ad and not to the mount. No new observer is made this time, so the
    // last one in the list is still the first mount's.
    mountSeen(ad, container, () => true);
    observers.at(-1)?.report(1);
    expect(listener.onAdImpression).toHaveBeenCalledOnce();
  });

  test('waits while it is in view but hidden, and counts once it is shown', async () => {
    const { ad, listener, container, observers } = await loaded();
    let visible = false;
    mountSeen(ad, container, () => visible);
    observers[0].report(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(listener.onAdImpression).not.toHaveBeenCalled();

    // No new report follows, because the ratio has not changed. The banner has to look again by
    // itself, and within a second.
    visible = true;
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener.onAdImpression).toHaveBeenCalledOnce();
  });

  test('stops looking once it leaves the view', async () => {
    const { ad, listener, container, observers } = await loaded();
    let visible = false;
    mountSeen(ad, container, () => visible);
    observers[0].report(1);
    // Leaving the view has to end the repeated looking; otherwise the change to visible below
    // would count a banner that is out of view.
    observers[0].report(0);
    visible = true;
    await vi.advanceTimersByTimeAsync(5000);
    expect(listener.onAdImpression).not.toHaveBeenCalled();
  });

  test('counts it in view where the browser has no observer', async () => {
    const ads = createTestAdsSdk({ document, storage: memoryStorage(), settings: settingsWith() });
    const listener = { onAdImpression: vi.fn() };
    const ad = ads.createBannerAd({ adUnitId: 'test-banner', size: { width: 320, height: 50 }, request: {}, listener });
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    ad.mount(document.body);
    // Nothing is awaited after the mount: with no observer to wait for, the impression counts
    // while mounting.
    expect(listener.onAdImpression).toHaveBeenCalledOnce();
  });

  test('a dispose stops watching and takes the creative off; a second one is harmless', async () => {
    const { ad, listener, container, observers } = await loaded();
    mountSeen(ad, container, () => true);
    await ad.dispose();
    await ad.dispose();
    expect(container).toBeEmptyDOMElement();
    expect(observers[0].disconnected).toBe(true);
    // Mounting after a dispose is allowed and simply draws nothing.
    ad.mount(container);
    expect(container).toBeEmptyDOMElement();
    expect(listener.onAdImpression).not.toHaveBeenCalled();
  });

  test('a dispose during the load keeps the load silent', async () => {
    const { ad, listener } = setUp();
    await ad.load();
    await ad.dispose();
    // Well past the 300 ms at which the pending load would have told the listener.
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  test('draws nothing before it has loaded', () => {
    const { ad, container } = setUp();
    // Even with nothing drawn, `mount` returns a function that can be called.
    ad.mount(container)();
    expect(container).toBeEmptyDOMElement();
  });
});
