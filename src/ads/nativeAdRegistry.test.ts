/*
 * Checks which placements can fill a dashboard's ad tile and how the chosen one is wired into the
 * slot. Each case fills a fresh registry rather than the app-wide one, so no placements leak
 * between cases. The elements are inspected without being rendered, so no ad is requested.
 */
import { isValidElement, type ReactElement } from 'react';
import { AdMobNativePlacement, buildAppConfig, DashboardPageConfig, DashboardPageKind, NativeAdSetting } from '../config';
import { NativeAdSlot, NativeAdView, type NativeAdViewProps } from './native';
import { NativeAdRegistry } from './nativeAdRegistry';

const dashboard = buildAppConfig().pageKinds.find((kind) => kind instanceof DashboardPageKind)!.pageConfig as DashboardPageConfig;
/**
 * The changes are spread last, so an explicit undefined overrides the build's own setting instead
 * of falling back to it.
 */
const dashboardWith = (changes: Partial<DashboardPageConfig>) => new DashboardPageConfig({ ...dashboard, ...changes });

afterEach(() => vi.restoreAllMocks());

function registryOf(...placements: AdMobNativePlacement[]): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  registry.placements.push(...placements);
  return registry;
}

const noFailure = () => {};

describe('makeNativeAdSlot', () => {
  test.each([
    [
      'the dashboard has no native ad setting',
      registryOf(new AdMobNativePlacement('unit-a')),
      dashboardWith({ nativeAdSetting: undefined }),
    ],
    ['the registry is empty', registryOf(), dashboard],
    [
      'the setting names only the other kind',
      registryOf(new AdMobNativePlacement('unit-a')),
      dashboardWith({ nativeAdSetting: new NativeAdSetting(['facebookNative']) }),
    ],
  ])('gives none when %s', (_case, registry, config) => {
    expect(registry.makeNativeAdSlot(config, noFailure)).toBeUndefined();
  });

  test.each([
    [0, 'unit-b'],
    [0.99, 'unit-a'],
  ])("draws the placement at random (random %d gives %s); its view has the slot's handlers", (random, adUnitId) => {
    // With two placements the shuffle makes one swap, at i = 1 with j = floor(random * 2). 0 gives
    // j = 0, which swaps them and puts unit-b first; 0.99 gives j = 1, which leaves unit-a first.
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const placements = [new AdMobNativePlacement('unit-a'), new AdMobNativePlacement('unit-b')];
    const onFailure = vi.fn();
    const slot = registryOf(...placements).makeNativeAdSlot(dashboard, onFailure);
    expect(isValidElement(slot) && slot.type).toBe(NativeAdSlot);
    expect(slot?.props.onFailure).toBe(onFailure);

    const onFailed = vi.fn();
    const onLoaded = vi.fn();
    const view = slot?.props.viewBuilder(onFailed, onLoaded) as ReactElement<NativeAdViewProps>;
    expect(view.type).toBe(NativeAdView);
    expect(view.props).toEqual({ onFailed, onLoaded, adUnitId, placement: placements.find((p) => p.adUnitId === adUnitId) });
  });
});
