/*
 * Checks the test native ad through the SDK: its load, its layout by a registered factory, its
 * failures and its disposal. The shared set-up registers the known factory unless a test brings
 * its own map, and collects the SDK's log lines. Loads end on the fake clock, so each test
 * advances it before looking at the listener.
 */
import { screen } from '@testing-library/react';
import type { NativeAdListener } from '../adsSdk';
import type { NativeAdFactory } from './nativeAdFactory';
import { quorvelNativeAdFactory } from './quorvelNativeAdFactory';
import { createTestAdsSdk } from './testAdsSdk';
import type { TestAdsFaults } from './testAdsSettings';
import { memoryStorage, settingsWith, withFakeTimersOnACleanPage } from './testFixture';

function setUp(
  factoryId: string,
  fail: TestAdsFaults = {},
  factories = new Map<string, NativeAdFactory>([['quorvelNativeAd', quorvelNativeAdFactory]]),
) {
  const lines: string[] = [];
  const ads = createTestAdsSdk({
    document,
    storage: memoryStorage(),
    settings: settingsWith(fail),
    nativeAdFactories: factories,
    log: (line) => lines.push(line),
  });
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() } satisfies NativeAdListener;
  // The factory id is not checked here: creating the ad succeeds even with an unknown one, and the
  // failure comes from the load.
  const ad = ads.createNativeAd({ adUnitId: 'test-native', factoryId, request: {}, listener, customOptions: {} });
  return { ad, listener, lines };
}

withFakeTimersOnACleanPage();

describe('test native ad', () => {
  test('loads after the latency and is laid out by its factory', async () => {
    const { ad, listener } = setUp('quorvelNativeAd');
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(listener.onAdLoaded).toHaveBeenCalledExactlyOnceWith(ad);
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: 'TestAdsAdapter' });
    const unmount = ad.mount(document.body);
    expect(screen.getByRole('region', { name: 'Native ad' })).toHaveTextContent('Test ad');
    // The function returned by mount takes off just this creative, which the page must no longer
    // hold afterwards.
    unmount();
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });

  test.each<[string, string, TestAdsFaults, string]>([
    ['an unknown factory id', 'otherNativeAd', {}, 'No native ad factory is registered under the id "otherNativeAd"'],
    ['the fault asked for', 'quorvelNativeAd', { native: 'load' }, 'Test ads: failing as set in fail.native = "load"'],
  ])('fails to load with %s', async (_, factoryId, fail, message) => {
    const { ad, listener } = setUp(factoryId, fail);
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    // The error goes to the listener together with the ad, exactly once, while the promise of load
    // itself resolves.
    expect(listener.onAdFailedToLoad).toHaveBeenCalledExactlyOnceWith(ad, expect.objectContaining({ message }));
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });

  test('a factory that fails draws nothing and is logged', async () => {
    const broken: NativeAdFactory = () => {
      throw new Error('no layout');
    };
    // The factory is registered, so the load succeeds and the fault appears only when the ad is
    // mounted.
    const { ad, lines } = setUp('broken', {}, new Map([['broken', broken]]));
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    expect(() => ad.mount(document.body)).not.toThrow();
    // The factory threw before anything was appended, so no half-built creative stays in the page.
    expect(document.body).toBeEmptyDOMElement();
    expect(lines).toEqual(['Test ads: the native ad factory "broken" failed: no layout']);
  });

  test('a dispose takes the creative off; a second one is harmless', async () => {
    const { ad } = setUp('quorvelNativeAd');
    await ad.load();
    await vi.advanceTimersByTimeAsync(300);
    ad.mount(document.body);
    await ad.dispose();
    await ad.dispose();
    // The function returned by mount was never called, so the disposal alone has removed the
    // creative.
    expect(document.body).toBeEmptyDOMElement();
  });
});
