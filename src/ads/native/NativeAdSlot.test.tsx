/*
 * Checks the native ad slot that NativeAdRegistry makes, first alone inside a theme and then in
 * the dashboard grid. A test renders the slot, takes the fake ad it created from the installed
 * platform, drives that ad to loaded or failed, and looks at the screen, the analytics events and
 * the counts of loads and disposals. The registry is shared by the whole module, while the
 * platform is new for each test, so ads and events start from none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import {
  AdMobNativePlacement,
  buildAppConfig,
  ColorScheme,
  DashboardAdTile,
  type DashboardPageConfig,
  DashboardPageKind,
  type ThemeData,
} from '../../config';
import { installPlatform } from '../../platform';
import type { FakeNativeAd } from '../../platform/ads_sdk/testing';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { BareDashboardGrid, resolveDashboardTiles } from '../../screens/dashboard';
import { ThemeScope } from '../../shell/helpers';
import { AdViewsContext, NO_AD_VIEWS } from '../../shell/page_frame';
import { renderPages } from '../../shell/page_frame/testing';
import { ScrollController } from '../../state/scrollController';
import { NativeAdRegistry } from '../nativeAdRegistry';

const config = buildAppConfig();
const dashboard = config.pageKinds
  .filter((kind): kind is DashboardPageKind => kind instanceof DashboardPageKind)
  .map((kind) => kind.pageConfig)
  .find((page): page is DashboardPageConfig => page.showAppBar)!;
/**
 * One placement is enough for all tests; it is added once here, since adding it in beforeEach
 * would pile up copies in the shared registry.
 */
const registry = new NativeAdRegistry();
registry.placements.push(new AdMobNativePlacement('unit-n'));

let platform: TestPlatform;
beforeEach(() => {
  platform = createTestPlatform();
  installPlatform(platform);
});

const slot = () => screen.getByTestId('native-ad-slot');
const spinner = () => within(slot()).queryByRole('progressbar');
const shownAd = () => within(slot()).queryByTestId('fake-native-ad');
const failureNotice = () => within(slot()).queryByText('Ad failed to load');
/**
 * Also asserts that exactly one ad exists, so a test that calls it again later would fail if the
 * slot had made a second one.
 */
const theAd = (): FakeNativeAd => {
  expect(platform.adsSdk.natives).toHaveLength(1);
  return platform.adsSdk.natives[0];
};
/** The dispose of a view that left the tree runs a microtask later. */
const settle = () => act(() => Promise.resolve());

function showSlot({ onFailure = vi.fn(), theme = config.theme, wrap = (view: ReactNode) => view } = {}) {
  // Calls makeNativeAdSlot on each render, so rebuild hands React a new element, as a parent that
  // renders again would.
  const view = (): ReactNode => wrap(<ThemeScope theme={theme}>{registry.makeNativeAdSlot(dashboard, onFailure)}</ThemeScope>);
  const rendered = render(view());
  return { ...rendered, onFailure, rebuild: () => rendered.rerender(view()) };
}

describe('loading', () => {
  test('a spinner shows while the ad loads; the loaded ad replaces it and is sent once as an impression', () => {
    const { rebuild } = showSlot();
    const ad = theAd();
    expect(ad.options).toMatchObject({ adUnitId: 'unit-n', factoryId: 'quorvelNativeAd', request: {} });
    expect(ad.loadCount).toBe(1);
    expect(spinner()).not.toBeNull();
    expect(shownAd()).toBeNull();

    act(() => ad.loaded());
    // Rendering again after the load must neither make a second ad nor send the impression twice,
    // which the two checks at the end count.
    rebuild();
    expect(shownAd()).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(platform.adsSdk.natives).toHaveLength(1);
    expect(platform.usageAnalytics.events).toEqual([{ name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
  });

  test('an ad that fails before it loads turns the slot to the failure notice and runs onFailure; nothing is sent', () => {
    const { onFailure } = showSlot();
    // Wrapped in act so that the state change from the ad's callback is on screen before the
    // checks run.
    act(() => theAd().fail());
    expect(failureNotice()).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(platform.usageAnalytics.events).toEqual([]);
  });

  test('the failure notice draws the cancel pictogram of the icon font', () => {
    showSlot();
    act(() => theAd().fail());
    // The icon is found by position, two siblings before the text, so a change in the notice's
    // layout breaks this line even if the icon is right.
    expect(failureNotice()!.previousElementSibling!.previousElementSibling).toHaveTextContent(String.fromCodePoint(0xe5c9));
  });

  test('an ad that fails after it loaded stays, and so does its tile', () => {
    const { onFailure } = showSlot();
    act(() => theAd().loaded());
    // Once loaded, a later failure is ignored: onFailure would otherwise take away a tile whose ad
    // is still showing.
    act(() => theAd().fail());
    expect(shownAd()).not.toBeNull();
    expect(failureNotice()).toBeNull();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('custom options', () => {
  const scheme = config.theme.colorScheme;
  // Replaces just the named colours and keeps the rest of the app's scheme.
  const themed = (changes: Partial<ColorScheme>): ThemeData =>
    config.theme.copyWith({ colorScheme: new ColorScheme({ ...scheme, ...changes }) });
  // Five styles share the text colour; the call to action has its own colour and background.
  const options = (text: string, action: string, actionBackground: string) => ({
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: action, backgroundColor: actionBackground },
  });

  // Colours are written as the hex digits of the number with no padding, so leading zeros vanish:
  // 0x00000000 gives #0 and 0x0a0b0c0d gives #a0b0c0d, while 0xffffffff keeps all eight digits.
  test.each([
    ['the app theme', config.theme, options('#ffffffff', '#ff000000', '#ff9cb1f4')],
    [
      'a theme with clear and faint colours',
      themed({ onSurfaceColor: 0x00000000, onSecondaryColor: 0x0a0b0c0d, secondaryColor: 0x100000ff }),
      options('#0', '#a0b0c0d', '#100000ff'),
    ],
  ])('take their colours from %s, in key order', (_case, theme, expected) => {
    showSlot({ theme });
    const { customOptions } = theAd().options;
    expect(customOptions).toEqual(expected);
    // toEqual ignores the order of keys, so the JSON texts are compared to pin it.
    expect(JSON.stringify(customOptions)).toBe(JSON.stringify(expected));
  });
});

describe('lifetime', () => {
  test('the ad is disposed when the slot leaves the tree, also after a failure', async () => {
    const { unmount } = showSlot();
    act(() => theAd().fail());
    // Gives a late dispose the time to run, so the 0 below shows that a failure alone does not
    // dispose the ad.
    await settle();
    expect(theAd().disposeCount).toBe(0);

    unmount();
    await settle();
    expect(theAd().disposeCount).toBe(1);
  });

  test("under React's strict checks one ad is made, loaded once and kept while the slot stands", async () => {
    const { unmount } = showSlot({ wrap: (view) => <StrictMode>{view}</StrictMode> });
    // In development React's StrictMode runs effect clean-ups and set-ups once more after
    // mounting. Waiting here would reveal a dispose left over from that extra clean-up, or a
    // second load.
    await settle();
    expect([theAd().loadCount, theAd().disposeCount]).toEqual([1, 0]);
    act(() => theAd().loaded());
    expect(shownAd()).not.toBeNull();
    expect(platform.usageAnalytics.events).toHaveLength(1);

    unmount();
    await settle();
    expect(theAd().disposeCount).toBe(1);
  });
});

describe('in the dashboard grid', () => {
  const tiles = resolveDashboardTiles(dashboard, config);
  // Derived from the tiles, so the grid tests follow the configuration; the failure test needs at
  // least two ad tiles.
  const adTileCount = tiles.filter((tile) => tile instanceof DashboardAdTile).length;
  // The grid receives the method as a plain function, so bind keeps the registry as its this.
  const adViews = { ...NO_AD_VIEWS, nativeAdSlot: registry.makeNativeAdSlot.bind(registry) };

  function showGrid() {
    renderPages({
      pages: {
        '/grid': () => (
          <AdViewsContext.Provider value={adViews}>
            <BareDashboardGrid tiles={tiles} columnCount={dashboard.columnCount} scrollController={new ScrollController()} />
          </AdViewsContext.Provider>
        ),
      },
      config,
    });
  }
  const adTiles = () => screen.getAllByRole('group', { name: 'Ad' });

  test('an ad that fails removes its own tile', () => {
    showGrid();
    expect(adTiles()).toHaveLength(adTileCount);
    // The first ad loads and the second fails, which shows that a failure removes one tile and
    // leaves its neighbour's ad in place.
    const [first, second] = platform.adsSdk.natives;
    act(() => first.loaded());
    act(() => second.fail());
    expect(adTiles()).toHaveLength(adTileCount - 1);
    expect(within(adTiles()[0]).getByTestId('fake-native-ad')).toBeInTheDocument();
  });

  test('a loaded ad scrolled away and back is neither made nor loaded again', () => {
    showGrid();
    expect(platform.adsSdk.natives).toHaveLength(adTileCount);
    act(() => platform.adsSdk.natives.forEach((ad) => ad.loaded()));
    const area = screen.getByTestId('dashboard-scroll');
    // Goes far down and back to the top. The event is fired after scrollTop is set, so a listener
    // reads the new offset.
    for (const offset of [5000, 0]) {
      area.scrollTop = offset;
      fireEvent.scroll(area);
    }
    expect(platform.adsSdk.natives).toHaveLength(adTileCount);
    // Each ad must still stand at one load and no disposal: a tile dropped while out of view would
    // show up as a dispose, and one built again as an extra ad.
    expect(platform.adsSdk.natives.map((ad) => [ad.loadCount, ad.disposeCount])).toEqual(Array.from({ length: adTileCount }, () => [1, 0]));
    expect(screen.getAllByTestId('fake-native-ad')).toHaveLength(adTileCount);
    // One impression per ad, so coming back into view does not send another.
    expect(platform.usageAnalytics.events).toHaveLength(adTileCount);
  });
});
