/*
 * Renders whole pages on a navigator and checks the app bar's buttons, title, search and back
 * behaviour, then the page background. Two further groups call the elevation and search callback
 * functions directly, without rendering. The page configurations come from the real build, and
 * variants are made by copying the track page with a changed field. The settings and the test
 * platform are installed once, before any page is rendered.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';
import {
  AboutPageConfig,
  AppBarStyle,
  AudioPlayerPageConfig,
  IconStyle,
  SearchType,
  appTheme,
  buildAppConfig,
  familyTextStyle,
  lightIconsSystemBarStyle,
  trackPageTheme,
  type ThemeData,
} from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { useHolderState } from '../../state';
import { SearchBarOpened, SearchBarScope } from '../search/searchBarCubit';
import { appBarElevation } from './appBarStyle';
import type { PageMenuAction } from './pageMenuAction';
import { PageScaffold } from './PageScaffold';
import { ECOMMERCE_SEARCH_STUB_MESSAGE, searchCallbackFor } from '../search/searchCallback';
import { storeSettingsHolder } from './storeSettingsHolder';
import { renderPages } from './testing';

const config = buildAppConfig();
/**
 * Found by class, not by position, so the order of page kinds in the configuration does not matter
 * here.
 */
const about = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AboutPageConfig)!;
const track = config.pageKinds.map((kind) => kind.pageConfig).find((page) => page instanceof AudioPlayerPageConfig)!;

beforeAll(() => {
  // The page frame reads these settings in an effect after it renders and fails if they have not
  // been filled.
  storeSettingsHolder().storeSettings = config.storeSettings;
  installPlatform(createTestPlatform());
});

/**
 * Returns a component, not an element, so the page is built when its route is shown. The title in
 * the body text lets a test find the body.
 */
const page = (pageConfig: AudioPlayerPageConfig | AboutPageConfig, actions?: readonly PageMenuAction[]) => () => (
  <PageScaffold pageConfig={pageConfig} body={<p>Body of {pageConfig.title}</p>} actions={actions} />
);

/** The track page, with the page's own actions, and About; the track page first. */
function showPages(initialPath = '/', trackConfig = track, trackActions?: readonly PageMenuAction[]) {
  return renderPages({ pages: { [trackConfig.id]: page(trackConfig, trackActions), [about.id]: page(about) }, initialPath, config });
}

/**
 * The page's main element is named after its kind, such as 'Audio player page', and not after its
 * title.
 */
const shownPage = (name: string) => screen.getByRole('main', { name });
/**
 * Gives the labels in document order, so the tests check the order of the buttons too. A button
 * without an aria-label yields null, even if it has visible text.
 */
const buttonsOf = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the app bar', () => {
  test('the About page opened directly has its title and no button at all', () => {
    showPages('/about');
    const aboutPage = shownPage('About page');
    expect(within(aboutPage).getByRole('heading', { name: 'About' })).toBeVisible();
    expect(buttonsOf(aboutPage)).toEqual([]);
  });

  test('a track page opened first has only the About action', () => {
    showPages();
    const trackPage = shownPage('Audio player page');
    expect(within(trackPage).getByRole('heading', { name: track.title })).toBeVisible();
    expect(buttonsOf(trackPage)).toEqual(['About']);
  });

  test('About opens the About page, whose Back returns to the track page', async () => {
    const { navigator } = showPages();
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    // The track page stays on the stack under About, which is why About gets a Back button and why
    // one pop is enough to return.
    expect(navigator.routes.map((route) => route.name)).toEqual([track.id, '/about']);
    expect(buttonsOf(shownPage('About page'))).toEqual(['Back']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual([track.id]);
    expect(shownPage('Audio player page')).toBeVisible();
  });

  test('Back asks the back guards of the page first', async () => {
    const { navigator } = showPages();
    // The void keeps the callback from returning anything, so act stays synchronous.
    act(() => void navigator.pushNamed('/about'));
    let guarded = 0;
    // A guard that returns true holds the page. The counter makes that so for the first request
    // alone: 1 === 1 keeps both routes, then 2 === 1 is false and the second request leaves one.
    navigator.addBackGuard(navigator.top!, () => ++guarded === 1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
  });

  test('a searching page leads with Search, which opens the search bar of its own bar', async () => {
    // Reads the search bar state from the scope that the page's app bar provides, so it has to be
    // drawn inside that bar, as an action, to see the state Search changes.
    function SearchBarProbe(): ReactNode {
      const state = useHolderState(SearchBarScope.useHolder());
      return <button type="button">{state instanceof SearchBarOpened ? 'bar open' : 'bar closed'}</button>;
    }
    const probe: PageMenuAction = { barView: SearchBarProbe, menuEntry: { label: 'Probe', onSelected: () => {} } };
    // Spreading the track page copies its fields, id included, so the variant is registered under
    // the same route.
    const searching = new AudioPlayerPageConfig({ ...track, searchType: SearchType.activityTags });
    showPages('/', searching, [probe]);
    // Search comes first, then the page's own action, then About. The null is the probe, which has
    // text but no aria-label.
    expect(buttonsOf(shownPage('Audio player page'))).toEqual(['Search', null, 'About']);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('button', { name: 'bar open' })).toBeVisible();
  });

  test('without an app bar the page shows its body alone', () => {
    showPages('/', new AudioPlayerPageConfig({ ...track, showAppBar: false }));
    const trackPage = shownPage('Audio player page');
    // The title is the page's heading and sits in the app bar, so a missing heading shows that the
    // bar is gone.
    expect(within(trackPage).queryByRole('heading')).toBeNull();
    expect(within(trackPage).getByText(`Body of ${track.title}`)).toBeVisible();
  });
});

test('the page is drawn over its background image, the About page over the theme colour alone', () => {
  showPages();
  expect(shownPage('Audio player page').style.backgroundImage).toBe(`url("/${track.backgroundImage!.assetPath}")`);
  act(() => void screen.getByRole('button', { name: 'About' }).click());
  // An empty string means that no inline background image is set on the element.
  expect(shownPage('About page').style.backgroundImage).toBe('');
});

describe('appBarElevation', () => {
  // Copies a theme with a new bar style in which the background colour is the part that varies
  // between cases.
  const withBar = (theme: ThemeData, backgroundColor: number) =>
    theme.copyWith({
      appBarStyle: new AppBarStyle({
        backgroundColor,
        iconStyle: theme.iconStyle,
        actionsIconStyle: new IconStyle({ size: 24, color: 0xffffffff, opacity: 1 }),
        titleStyle: familyTextStyle('Lato', { size: 20, weight: 400, color: 0xffffffff }),
        systemBarStyle: lightIconsSystemBarStyle,
      }),
    });

  // Colours are ARGB, so the top byte is the alpha. 0xfe085f63 has alpha FE, just short of opaque,
  // and gives 0; 0xff000000 is fully opaque and gives undefined, which leaves the toolkit's
  // default. The last case has no bar style, so the theme's barColor with alpha 80 is used
  // instead.
  test.each([
    ['the app theme (bar FF085F63): the default', appTheme(), undefined],
    ['a track page theme (bar 63000000): 0', trackPageTheme(), 0],
    ['a bar with alpha FE: 0', withBar(appTheme(), 0xfe085f63), 0],
    ['a bar with alpha FF: the default', withBar(trackPageTheme(), 0xff000000), undefined],
    ['no bar style, the bar colour 80000000 decides: 0', appTheme().copyWith({ appBarStyle: undefined, barColor: 0x80000000 }), 0],
  ])('elevation for %s', (_name, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('searchCallbackFor', () => {
  test('none does nothing and activity tags hand the query on', () => {
    const queries: string[] = [];
    const searchTags = (query: string) => void queries.push(query);
    searchCallbackFor(SearchType.none, searchTags)('drums');
    searchCallbackFor(SearchType.activityTags, searchTags)('piano');
    // The 'drums' query went to the callback for no search and was dropped, so 'piano' alone
    // arrives.
    expect(queries).toEqual(['piano']);
  });

  test('the shop search fails, as no shop search exists', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => searchCallbackFor(SearchType.ecommerce, () => {})('shoes')).toThrow(ECOMMERCE_SEARCH_STUB_MESSAGE);
  });
});
