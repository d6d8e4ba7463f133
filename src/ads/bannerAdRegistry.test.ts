/*
 * Tests the choice of a banner without rendering it: the registry returns a React element, and the
 * tests read its type, key and props directly. Registries are made per case, while the platform is
 * installed only for the usage event an impression sends.
 */
import { isValidElement } from 'react';
import { ADMOB_BANNER, AdMobBannerPlacement, AudioPlayerPageConfig, buildAppConfig } from '../config';
import { installPlatform } from '../platform';
import { createTestPlatform, type TestPlatform } from '../platform/testing';
import { BannerAdView, type BannerAdViewProps } from './banner';
import { BannerAdRegistry } from './bannerAdRegistry';

const page = buildAppConfig().pageKinds[0].pageConfig as AudioPlayerPageConfig;
const pageWith = (changes: Partial<AudioPlayerPageConfig>) => new AudioPlayerPageConfig({ ...page, ...changes });

let platform: TestPlatform;
beforeEach(() => {
  platform = createTestPlatform();
  installPlatform(platform);
});
// Puts the real Math.random back after the cases that fix its value.
afterEach(() => vi.restoreAllMocks());

function registryOf(...adUnitIds: string[]): BannerAdRegistry {
  const registry = new BannerAdRegistry();
  registry.placements.push(...adUnitIds.map((id) => new AdMobBannerPlacement(id)));
  return registry;
}

describe('chooseBannerView', () => {
  // The registries in this table are built while tests are collected, before any platform is
  // installed. That works because a registry asks for the platform only when an impression is
  // sent.
  test.each([
    ['the registry is empty', registryOf(), page],
    ['the page shows no banner', registryOf('unit-a'), pageWith({ showBanner: false })],
    ['the page names no banner kind', registryOf('unit-a'), pageWith({ bannerKinds: [] })],
    ['the page names only other kinds', registryOf('unit-a'), pageWith({ bannerKinds: ['facebookBanner'] })],
  ])('gives none when %s', (_case, registry, pageConfig) => {
    expect(registry.chooseBannerView(pageConfig)).toBeUndefined();
  });

  test.each([
    [0, 'unit-b'],
    [0.99, 'unit-a'],
  ])('draws the placement at random (random %d gives %s), keyed by its ad unit', (random, adUnitId) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const view = registryOf('unit-a', 'unit-b').chooseBannerView(page);
    // For undefined the expression is false, so the check fails with a clear message instead of
    // throwing on view.type.
    expect(isValidElement(view) && view.type).toBe(BannerAdView);
    expect(view?.key).toBe(adUnitId);
    expect(view?.props.adUnitId).toBe(adUnitId);
  });

  test('the impression of the chosen banner is sent as a usage event', () => {
    const view = registryOf('unit-a').chooseBannerView(page);
    // Calling the prop stands for the ad's own event; no ad is created here.
    (view?.props as BannerAdViewProps).onImpression();
    expect(platform.usageAnalytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: ADMOB_BANNER } }]);
  });
});
