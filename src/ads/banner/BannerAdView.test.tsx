/*
 * Renders the banner view on a fake platform made anew for each test and plays the ad SDK's part
 * by hand, calling loaded, fail and impression on the fake ad. The results are read on two sides:
 * the box in the DOM, and the counts the fake ad keeps of its loads, mounts and disposals. SDK
 * events run inside act because they may ask React for a render. Checks on disposal first let
 * pending microtasks run, as a view releases its ad only after it has left the tree.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { installPlatform } from '../../platform';
import { responseFrom, type FakeBannerAd } from '../../platform/ads_sdk/testing';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { BannerAdView } from './BannerAdView';

let platform: TestPlatform;
beforeEach(() => {
  platform = createTestPlatform();
  installPlatform(platform);
});

const banner = () => screen.queryByTestId('banner-ad-box');
const shownAd = () => screen.queryByTestId('fake-banner-ad');
/**
 * Checks on the way that exactly one ad was made, so a render that created a second one fails
 * here.
 */
const theAd = (): FakeBannerAd => {
  expect(platform.adsSdk.banners).toHaveLength(1);
  return platform.adsSdk.banners[0];
};
/** The dispose of a view that left the tree runs a microtask later. */
const settle = () => act(() => Promise.resolve());

function showBanner(onImpression = vi.fn()) {
  const view = render(<BannerAdView adUnitId="unit-a" onImpression={onImpression} />);
  return { ...view, rebuild: () => view.rerender(<BannerAdView adUnitId="unit-a" onImpression={onImpression} />) };
}

describe('loading', () => {
  test('a 320 by 50 banner is made and loaded once; its box is reserved and empty until the ad loads', () => {
    const { rebuild } = showBanner();
    rebuild();
    const ad = theAd();
    expect(ad.options).toMatchObject({ adUnitId: 'unit-a', size: { width: 320, height: 50 }, request: {} });
    expect(ad.loadCount).toBe(1);
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });
    expect(shownAd()).toBeNull();

    act(() => ad.loaded());
    expect(banner()).toContainElement(shownAd());
    expect(ad.mountCount).toBe(1);
  });

  test('a failed banner is disposed and keeps its box until the view renders again, then takes no room', () => {
    const { container, rebuild } = showBanner();
    const ad = theAd();
    act(() => ad.fail());
    expect(ad.disposeCount).toBe(1);
    expect(banner()).toHaveStyle({ width: '320px', height: '50px' });

    // This render sees the failed flag and returns the bare 0 by 0 div. That div has no test id,
    // so the lookup gives null and the size is read from the container's first child.
    rebuild();
    expect(banner()).toBeNull();
    expect(container.firstChild).toHaveStyle({ width: '0px', height: '0px' });
  });
});

describe('impressions', () => {
  test.each([
    ['served by an adapter', responseFrom('com.example.Adapter'), 'Admob banner imp BannerAd(unit-a) loaded: com.example.Adapter'],
    ['without response information', null, 'Admob banner imp BannerAd(unit-a) loaded: null'],
  ])('of a banner %s run the callback once and write the debug line', (_case, response, line) => {
    const onImpression = vi.fn();
    showBanner(onImpression);
    const ad = theAd();
    act(() => ad.loaded(response));
    act(() => ad.impression());
    expect(onImpression).toHaveBeenCalledTimes(1);
    // The line ends in the adapter's class name, or in the word null when the ad has no response
    // information.
    expect(platform.developerLog.messages).toEqual([line]);
  });

  test('reach the callback of the latest render', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<BannerAdView adUnitId="unit-a" onImpression={first} />);
    rerender(<BannerAdView adUnitId="unit-a" onImpression={latest} />);
    // The ad keeps the listener built for the first render. That listener reads the current
    // callback only when the event comes, so a new callback needs no new ad.
    act(() => theAd().impression());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('lifetime', () => {
  test('the banner is disposed when its view leaves the tree', async () => {
    const { unmount } = showBanner();
    const ad = theAd();
    act(() => ad.loaded());
    // Without this wait a disposal still queued as a microtask would go unseen and the zero below
    // would prove nothing.
    await settle();
    expect(ad.disposeCount).toBe(0);

    unmount();
    await settle();
    expect(ad.disposeCount).toBe(1);
  });

  test("under React's strict checks the banner loads once and lives as long as its view", async () => {
    const { unmount } = render(
      <StrictMode>
        <BannerAdView adUnitId="unit-a" onImpression={() => {}} />
      </StrictMode>,
    );
    await settle();
    // Strict mode may build the view's state twice, and each state makes an ad. Loading starts
    // only in attach, so the filter drops an ad whose state was never attached. The pair [1, 0]
    // then means loaded once and still alive after the simulated unmount.
    const loaded = platform.adsSdk.banners.filter((ad) => ad.loadCount > 0);
    expect(loaded.map((ad) => [ad.loadCount, ad.disposeCount])).toEqual([[1, 0]]);
    act(() => loaded[0].loaded());
    expect(shownAd()).not.toBeNull();

    unmount();
    await settle();
    expect(loaded[0].disposeCount).toBe(1);
  });
});
