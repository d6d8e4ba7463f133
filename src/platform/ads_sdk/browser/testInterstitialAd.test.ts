/*
 * Drives the test interstitial through the SDK on fake timers and checks what it tells and in
 * which order. The recorder writes the ad's callbacks and the watcher calls into one list, so a
 * single assertion also fixes which side hears first. loadAd builds an SDK, starts a load and lets
 * the latency pass; showAd builds on it and opens the ad while a button of the page has the focus.
 * A fault given to loadAd makes the load or the show fail.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { AdError, AdsSdk, FullScreenPresentation, InterstitialAd } from '../adsSdk';
import { createTestAdsSdk } from './testAdsSdk';
import type { TestAdsFaults } from './testAdsSettings';
import { memoryStorage, settingsWith, withFakeTimersOnACleanPage } from './testFixture';

/** Everything the SDK tells, in order. */
function recorder() {
  const events: string[] = [];
  const presentations: FullScreenPresentation[] = [];
  const watcher = (presentation: FullScreenPresentation | undefined) => {
    // Presentations are kept aside so that a test can call their close; the event list holds only
    // text.
    if (presentation) presentations.push(presentation);
    events.push(presentation ? 'watcher: shown' : 'watcher: gone');
  };
  const attach = (ad: InterstitialAd) => {
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed to show: ${error.message}`),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
  };
  return { events, presentations, watcher, attach };
}

async function loadAd(fail: TestAdsFaults = {}) {
  // Each load gets a fresh SDK and an empty storage, so no state passes from one test to the next.
  const ads: AdsSdk = createTestAdsSdk({ document, storage: memoryStorage(), settings: settingsWith(fail) });
  const record = recorder();
  ads.watchFullScreenAds(record.watcher);
  let loaded: InterstitialAd | undefined;
  let loadError: AdError | undefined;
  await ads.loadInterstitial(
    'test-interstitial',
    {},
    {
      onAdLoaded: (ad) => (loaded = ad),
      onAdFailedToLoad: (error) => (loadError = error),
    },
  );
  // The load ends on the fake clock, so neither callback has run until this advance; afterwards
  // either the ad or the error is set.
  await vi.advanceTimersByTimeAsync(300);
  if (loaded) record.attach(loaded);
  return { ads, ad: loaded, loadError, ...record };
}

async function showAd(fail: TestAdsFaults = {}) {
  const loaded = await loadAd(fail);
  const before = document.createElement('button');
  before.textContent = 'Before';
  document.body.appendChild(before);
  // The ad takes the focus when it opens; focusing this button first gives the closing tests a
  // known element to find it on again.
  before.focus();
  await loaded.ad!.show();
  return { ...loaded, ad: loaded.ad!, before };
}

withFakeTimersOnACleanPage();

describe('test interstitial', () => {
  test('loads after the latency, served by the test adapter', async () => {
    const { ad } = await loadAd();
    expect(ad?.responseInfo).toEqual({ mediationAdapterClassName: 'TestAdsAdapter' });
    expect(String(ad)).toBe('InterstitialAd(test-interstitial)');
  });

  test('fails to load when asked to', async () => {
    const { ad, loadError } = await loadAd({ interstitial: 'load' });
    expect(ad).toBeUndefined();
    expect(loadError?.message).toContain('fail.interstitial');
  });

  test('shows a full-screen layer with focus on its close button, and counts the impression once painted', async () => {
    const { events } = await showAd();
    const dialog = screen.getByRole('dialog', { name: 'Interstitial ad' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveTextContent('Test ad');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));
    // The impression waits for a paint, so it is still absent right after the show and joins the
    // list once the clock moves on.
    expect(events).toEqual(['watcher: shown', 'showed']);
    await vi.advanceTimersByTimeAsync(100);
    expect(events).toEqual(['watcher: shown', 'showed', 'impression']);
  });

  test.each<[string, () => void]>([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' }))],
    ['Escape', () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' })],
  ])('closes by %s: the watchers hear of it before the dismissal, and focus goes back', async (_, close) => {
    const { events, before } = await showAd();
    await vi.advanceTimersByTimeAsync(100);
    close();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.activeElement).toBe(before);
    expect(events).toEqual(['watcher: shown', 'showed', 'impression', 'watcher: gone', 'dismissed']);
  });

  test("the presentation's close is the user's close, and a second one does nothing", async () => {
    const { events, presentations } = await showAd();
    presentations[0].close();
    // The second close and the Escape find the ad already closed and add no events. As the first
    // close comes before the clock moves, the pending impression is cancelled and missing from the
    // list as well.
    presentations[0].close();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events).toEqual(['watcher: shown', 'showed', 'watcher: gone', 'dismissed']);
  });

  test('fails to show, after the show call, when asked to', async () => {
    const { ad, events } = await loadAd({ interstitial: 'show' });
    // Not awaited yet, so the next assertion proves that the failure is not told from within the
    // call.
    const shown = ad!.show();
    expect(events).toEqual([]);
    await shown;
    // The failure callback is deferred; advancing by zero lets it run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events).toEqual(['failed to show: Test ads: failing as set in fail.interstitial = "show"']);
  });

  test.each<[string, (ad: InterstitialAd) => Promise<void>]>([
    ['twice', async (ad) => void (await ad.show())],
    ['after its dispose', (ad) => ad.dispose()],
  ])('fails to show when shown %s, without throwing', async (_, before) => {
    const { ad, events } = await loadAd();
    await before(ad!);
    // Drops what the preparation told, such as the 'showed' of the first show, so that only the
    // refused show is left to compare.
    events.length = 0;
    await expect(ad!.show()).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    // The pattern stops at "was" because the two cases end differently: "was already shown" and
    // "was disposed".
    expect(events).toEqual([expect.stringMatching(/^failed to show: InterstitialAd\(test-interstitial\) was/)]);
    // After a double show the first layer is still up, which makes one dialog; after a dispose
    // there is none.
    expect(screen.queryAllByRole('dialog').length).toBeLessThanOrEqual(1);
  });

  test('a dispose takes the layer off without callbacks, and may come twice', async () => {
    const { ad, events, before } = await showAd();
    await ad.dispose();
    await ad.dispose();
    // Long enough for an impression to be told, which shows that the dispose cancelled it.
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(document.activeElement).toBe(before);
    // The watchers still hear that nothing is on screen any more.
    expect(events).toEqual(['watcher: shown', 'showed', 'watcher: gone']);
  });
});
