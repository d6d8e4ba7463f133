/*
 * Drives the test ads SDK through its public interface under fake timers. It pins down when
 * initialization settles, and that drawing and pressing the creatives causes no fetch. Each test
 * builds a fresh SDK over its own in-memory storage, so no consent answer carries over.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { AdsSdk, ConsentForm, InterstitialAd } from '../adsSdk';
import { quorvelNativeAdFactory } from './quorvelNativeAdFactory';
import { createTestAdsSdk } from './testAdsSdk';
import type { TestAdsFaults } from './testAdsSettings';
import { memoryStorage, settingsWith, withFakeTimersOnACleanPage } from './testFixture';

function sdk(fail: TestAdsFaults = {}, latencyMs = 300): AdsSdk {
  return createTestAdsSdk({
    document,
    storage: memoryStorage(),
    settings: settingsWith(fail, { latencyMs }),
    nativeAdFactories: new Map([['quorvelNativeAd', quorvelNativeAdFactory]]),
  });
}

withFakeTimersOnACleanPage();

describe('test ads SDK', () => {
  test('starts with one ready adapter after the latency', async () => {
    const onStarted = vi.fn();
    void sdk({}, 120).initialize().then(onStarted);
    // At 119 ms the promise is still pending and the 120th settles it; the same 120 must come back
    // as the adapter's latency.
    await vi.advanceTimersByTimeAsync(119);
    expect(onStarted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const [[status]] = onStarted.mock.calls;
    expect([...status.adapterStatuses]).toEqual([['TestAdsAdapter', { state: 'ready', description: expect.any(String), latency: 120 }]]);
  });

  test('never starts when asked to hang', async () => {
    const onStarted = vi.fn();
    void sdk({ init: 'hang' }).initialize().then(onStarted);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(onStarted).not.toHaveBeenCalled();
  });

  test('every creative is drawn in the page, with nothing fetched', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const ads = sdk();
    const banner = ads.createBannerAd({ adUnitId: 'banner', size: { width: 320, height: 50 }, request: {}, listener: {} });
    const native = ads.createNativeAd({ adUnitId: 'native', factoryId: 'quorvelNativeAd', request: {}, listener: {}, customOptions: {} });
    let interstitial: InterstitialAd | undefined;
    let form: ConsentForm | undefined;
    void ads.loadInterstitial('interstitial', {}, { onAdLoaded: (ad) => (interstitial = ad), onAdFailedToLoad: () => {} });
    ads.loadConsentForm(
      (loaded) => (form = loaded),
      () => {},
    );
    // Both load promises settle before the latency is over, so awaiting them while the clock
    // stands still does not block. The ads are ready only after the 300 ms advance.
    await banner.load();
    await native.load();
    await vi.advanceTimersByTimeAsync(300);
    // The form's chunk is imported inside a timer callback, so this has to come after the clock
    // has moved and before `form` is used.
    await vi.dynamicImportSettled();
    banner.mount(document.body);
    native.mount(document.body);
    await interstitial!.show();
    form!.show(() => {});

    // One mark each for the banner, the native ad, the interstitial and the consent form.
    expect(screen.getAllByText('Test ad')).toHaveLength(4);
    expect(document.querySelectorAll('img, iframe, script, link, object, embed, [src], [href]')).toHaveLength(0);
    expect(document.body.innerHTML).not.toMatch(/url\(/);
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
