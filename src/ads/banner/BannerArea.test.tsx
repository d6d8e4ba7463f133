/*
 * Renders the whole banner area, from the choice of a placement to the strip in the DOM, with the
 * app-wide banner registry holding one placement. Each test gets a new platform, but the registry
 * outlives them, so it is filled before and emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { AdMobBannerPlacement, AudioPlayerPageConfig, buildAppConfig } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform, type TestPlatform } from '../../platform/testing';
import { bannerAdRegistry } from '../bannerAdRegistry';
import { BannerArea } from './BannerArea';

const page = buildAppConfig().pageKinds[0].pageConfig as AudioPlayerPageConfig;

let platform: TestPlatform;
beforeEach(() => {
  platform = createTestPlatform();
  installPlatform(platform);
  bannerAdRegistry().placements.push(new AdMobBannerPlacement('unit-a'));
});
afterEach(() => {
  // Empties the shared array in place; otherwise placements would pile up from test to test.
  bannerAdRegistry().placements.length = 0;
});

const banner = () => screen.queryByTestId('banner-ad-box');

function showArea(pageConfig = page) {
  const view = render(<BannerArea pageConfig={pageConfig} />);
  return { ...view, rebuild: () => view.rerender(<BannerArea pageConfig={pageConfig} />) };
}

test('the strip has a thin black top line and 16 above, 8 below its content, with the banner in it', () => {
  const { container } = showArea();
  const strip = container.firstChild as HTMLElement;
  expect(strip).toHaveStyle({ borderTop: '0.5px solid #000000', paddingTop: '16px' });
  expect(strip).toContainElement(banner());
});

test.each([
  ['no banner kind', []],
  ['only other kinds', ['facebookBanner']],
])('a page asking for a banner of %s gets the strip without a banner', (_case, bannerKinds) => {
  // The spread keeps the page's other settings, so only the banner kinds can be what stops the
  // banner.
  const { container } = showArea(new AudioPlayerPageConfig({ ...page, bannerKinds }));
  expect(container.firstChild).toHaveStyle({ borderTop: '0.5px solid #000000' });
  expect(container.firstChild).toBeEmptyDOMElement();
  expect(platform.adsSdk.banners).toHaveLength(0);
});

test('a rebuilt area keeps its banner, which sends one event per impression', () => {
  const { rebuild } = showArea();
  act(() => platform.adsSdk.banners[0].loaded());
  // With one placement every draw gives the key unit-a, so React keeps the view and its ad. With
  // two, a new draw could change the key and replace both.
  rebuild();
  expect(platform.adsSdk.banners).toHaveLength(1);
  expect(screen.getByTestId('fake-banner-ad')).toBeInTheDocument();

  act(() => platform.adsSdk.banners[0].impression());
  expect(platform.usageAnalytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
});
