/*
 * Mounts the two configured dashboards under a test navigator and drives them by clicks, tabs and
 * scroll events, reading results from the DOM and from `navigator.routes`. The tests share one app
 * config and one installed platform, while each renders its own page stack. Helpers find the
 * dashboard on show first and then look inside it, because the stack can hold more than one
 * dashboard. The last group guards what must survive the page's own changes: the rendered tiles
 * and the scroll offset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { DashboardPageConfig, DashboardPageKind, buildAppConfig } from '../../config';
import { installPlatform } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { AdViewsContext, NO_AD_VIEWS, storeSettingsHolder, type AdViews } from '../../shell/page_frame';
import { loadBarTooltip } from '../../shell/page_frame/barTooltip';
import { renderPages } from '../../shell/page_frame/testing';
import { DashboardPage } from './DashboardPage';

const config = buildAppConfig();
/**
 * Order matters: the first two dashboards in `pageKinds` are taken as the home page and the one
 * its tile opens.
 */
const [home, second] = config.pageKinds
  .filter((kind): kind is DashboardPageKind => kind instanceof DashboardPageKind)
  .map((kind) => kind.pageConfig);

beforeAll(async () => {
  installPlatform(createTestPlatform());
  storeSettingsHolder().storeSettings = config.storeSettings;
  // Fetched when first needed: had here, a bar button is not built anew under a test's click (the
  // tooltip) and a busy machine does not make a test that opens the bar wait for the compiler.
  await Promise.all([loadBarTooltip(), import('../../shell/search/searchViews')]);
});

/**
 * Returns a component for `renderPages` to mount. The ad views come in through context, so a test
 * can swap in its own ad slot without touching the page.
 */
const dashboardPage =
  (dashboard: DashboardPageConfig, adViews: AdViews = NO_AD_VIEWS) =>
  () => (
    <AdViewsContext.Provider value={adViews}>
      <DashboardPage config={dashboard} />
    </AdViewsContext.Provider>
  );

/** The two dashboards, the home one first. */
function showDashboards(initialPath = '/', adViews: AdViews = NO_AD_VIEWS) {
  return renderPages({
    pages: { [home.id]: dashboardPage(home, adViews), [second.id]: dashboardPage(second, adViews) },
    initialPath,
    config,
  });
}

/**
 * Skips a dashboard inside an `aria-hidden` subtree, so a page covered by another route is not
 * taken for the one on show. Call it again after navigating, since an element found earlier
 * belongs to the earlier page.
 */
const shownDashboard = () => screen.getAllByRole('main', { name: 'Dashboard page' }).find((page) => !page.closest('[aria-hidden]'))!;
const buttonNames = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
const barButtonNames = () => buttonNames(screen.getByTestId('dashboard-toolbar'));
const scrollArea = () => within(shownDashboard()).getByTestId('dashboard-scroll');

/**
 * The offset is set before the event because the scroll handler reads `scrollTop` from the
 * element; the event then carries it to the scroll controller and the header.
 */
function scrollTo(offset: number) {
  const area = scrollArea();
  area.scrollTop = offset;
  fireEvent.scroll(area);
}

describe('the home dashboard', () => {
  test('shows the bare grid with its one tile, which opens the second dashboard', async () => {
    const { navigator } = showDashboards();
    const page = shownDashboard();
    expect(within(page).queryByRole('heading')).toBeNull();
    expect(within(page).getAllByRole('listitem')).toHaveLength(1);
    await userEvent.click(within(page).getByRole('button', { name: 'Dashboard button' }));
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual([home.id, second.id]));
    expect(within(shownDashboard()).getAllByRole('listitem')).toHaveLength(37);
  });
});

describe("the second dashboard's app bar", () => {
  test('opened first it has Search and About; reached from home it leads with Back', async () => {
    const { navigator } = showDashboards(second.id);
    expect(within(shownDashboard()).getByRole('heading', { name: second.title })).toBeVisible();
    expect(barButtonNames()).toEqual(['Search', 'About']);

    // `void` makes the callback return nothing, so `act` stays synchronous whatever `pushNamed`
    // returns.
    act(() => void navigator.pushNamed(home.id));
    await userEvent.click(within(shownDashboard()).getByRole('button', { name: 'Dashboard button' }));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
    // The stack is now second, home, second. `getByTestId` throws on several matches, so the
    // toolbar is looked up inside the shown page.
    expect(buttonNames(within(shownDashboard()).getByTestId('dashboard-toolbar'))).toEqual(['Back', 'Search', 'About']);
  });

  // The opacity is (56 - offset) / 56 held between 0 and 1: 28 gives 0.5, 56 gives 0, and 300
  // would give about -4.4 but stays 0. The transform has no such limit and follows the offset all
  // the way.
  test.each([
    [0, '1', 'translateY(0px)'],
    [28, '0.5', 'translateY(-28px)'],
    [56, '0', 'translateY(-56px)'],
    [300, '0', 'translateY(-300px)'],
  ])('scrolled by %i the toolbar has opacity %s and the header moves up with the content', (offset, opacity, transform) => {
    showDashboards(second.id);
    scrollTo(offset);
    const toolbar = screen.getByTestId('dashboard-toolbar');
    expect(toolbar.style.opacity).toBe(opacity);
    expect((toolbar.closest('header')!.parentElement!.parentElement as HTMLElement).style.transform).toBe(transform);
  });

  test('comes before the tiles in the tab order', async () => {
    showDashboards(second.id);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'About' })).toHaveFocus();
    await userEvent.tab();
    // Item 0 is the header card, which takes no focus here, so the first tile button reached is in
    // item 1.
    expect(within(shownDashboard()).getAllByRole('listitem')[1].querySelector('button')).toHaveFocus();
  });

  test("opening the search bar keeps the bar's height", async () => {
    showDashboards(second.id);
    const header = screen.getByTestId('dashboard-toolbar').closest('header')!.parentElement!;
    const height = header.style.height;
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(header.style.height).toBe(height);
    // Without this check two empty height strings would satisfy the comparison above.
    expect(height).toContain('56px');
  });
});

describe('rebuilds', () => {
  test('the tiles do not render again when the search bar opens or the content scrolls', async () => {
    // The slot request serves as a render counter: ad tiles ask for their slot while rendering, so
    // a further call would mean a tile rendered again.
    const slotRequests = vi.fn<AdViews['nativeAdSlot']>(() => undefined);
    showDashboards(second.id, { ...NO_AD_VIEWS, nativeAdSlot: slotRequests });
    const rendered = slotRequests.mock.calls.length;
    // The second dashboard has six ad tiles, so fewer calls would mean that the counter does not
    // see them all.
    expect(rendered).toBeGreaterThanOrEqual(6);

    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // One offset lies inside the 56 px fade and one well past it, so both the changing and the
    // settled header are covered.
    scrollTo(40);
    scrollTo(400);
    expect(slotRequests).toHaveBeenCalledTimes(rendered);
  });

  test('the grid keeps its offset through a rebuild and a visit to a track page', async () => {
    const track = config.pageKinds[0].pageConfig;
    const { navigator } = renderPages({ pages: { [second.id]: dashboardPage(second), [track.id]: () => <p>Track page</p> }, config });
    // A route without a name is listed by its kind, which is how the open search bar appears as
    // 'popup'.
    const routes = () => navigator.routes.map((route) => route.name ?? route.kind);
    scrollTo(250);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The bar opens one event later: the track page is to lie over the open bar.
    await vi.waitFor(() => expect(routes()).toEqual([second.id, 'popup']));
    await userEvent.click(screen.getByRole('button', { name: track.title }));
    await vi.waitFor(() => expect(routes()).toEqual([second.id, 'popup', track.id]));
    act(() => navigator.pop());
    // The offset must hold whether the scroll area stayed mounted or was made again, since a new
    // one starts from its scroll controller.
    expect(scrollArea().scrollTop).toBe(250);
    expect(screen.getByTestId('dashboard-toolbar').style.opacity).toBe('0');
  });
});
