/*
 * Follows one user's path in a single long test: home grid, second dashboard, a track page, and
 * back to the same scroll position. The steps build on each other, as each starts from the page
 * and offset the last one left. Dashboards further down the history stay in the document while
 * hidden, so lookups go through shownDashboard or name a route, and the `second` locator is used
 * only while that dashboard is in front.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, type AppSession } from './support/app';
import { shownDashboard, trackPage } from './support/pages';

const SECOND_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const DISPLAY_NAME = 'Lena Corvin';
/** The first ten tracks, in page-list order, as the grid lists them. */
const FIRST_TRACKS = [
  'Harbor Lights',
  'Paper Boats',
  'Northern Line',
  'Glass Orchard',
  'Slow River',
  'Midnight Tram',
  'Salt and Honey',
  'Lanterns',
  'The Long Way Home',
  'Cold Coffee Morning',
];
const SCREENSHOTS = process.env.DASHBOARD_SCREENSHOTS;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The accessible names of the grid's items, in order. */
function itemNames(page: Page): Promise<string[]> {
  // Names are read from the group inside each list item. An item without one yields an empty
  // string, so it still keeps its place in the order.
  return shownDashboard(page)
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => item.querySelector('[role="group"]')?.getAttribute('aria-label') ?? ''));
}

test('from the home grid to the second dashboard, a track page and back to the same place', async () => {
  session = await openApp('/', { viewport: { width: 412, height: 915 } });
  const { page } = session;

  const home = shownDashboard(page);
  await home.getByRole('button', { name: 'Dashboard button' }).waitFor();
  expect(await itemNames(page)).toEqual(['Dashboard button']);
  expect(await home.getByRole('heading').count()).toBe(0);
  const homeTile = await home.getByRole('listitem').boundingBox();
  expect(homeTile).toMatchObject({ x: 0, width: 412, height: 824 });
  await page.waitForLoadState('networkidle');
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-dashboard.png` });

  await home.getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  const second = shownDashboard(page);
  await second.getByRole('heading', { name: DISPLAY_NAME }).waitFor();
  const toolbar = second.getByTestId('dashboard-toolbar');
  expect(await toolbar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
    'Back',
    'Search',
    'About',
  ]);

  const names = await itemNames(page);
  expect(names).toHaveLength(37);
  // The first 13 items are the card, five tracks, an ad, five more tracks and another ad: 1 + 5 +
  // 1 + 5 + 1.
  expect(names.slice(0, 13)).toEqual(['DashboardCard', ...FIRST_TRACKS.slice(0, 5), 'Ad', ...FIRST_TRACKS.slice(5), 'Ad']);
  expect(names.filter((name) => name === 'Ad')).toHaveLength(6);
  expect(names.at(-1)).toBe('Ad');
  await page.waitForLoadState('networkidle');
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/second-dashboard.png` });

  // Scrolling fades the toolbar out over its own height while the header scrolls away.
  const scrollArea = second.getByTestId('dashboard-scroll');
  // Scrolls to an absolute offset, despite the name, and returns only once the dashboard in front
  // reports it. The selector leaves out routes marked aria-hidden, whose scroll areas are in the
  // document too.
  const scrollBy = async (offset: number) => {
    await scrollArea.evaluate((area, top) => area.scrollTo(0, top), offset);
    await page.waitForFunction((top) => {
      const area = document.querySelector('[data-route]:not([aria-hidden]) [data-testid="dashboard-scroll"]');
      return area?.scrollTop === top;
    }, offset);
  };
  const opacity = () => toolbar.evaluate((element) => getComputedStyle(element).opacity);
  await scrollBy(28);
  // The fade runs over 56 px, so 28 px is halfway. The style is polled because it may follow the
  // scroll a moment later.
  await expect.poll(opacity).toBe('0.5');
  await scrollBy(56);
  await expect.poll(opacity).toBe('0');
  // The header scrolls away with the content, neither pinned nor floating.
  await scrollBy(200);
  const title = second.getByRole('heading', { name: DISPLAY_NAME });
  await expect.poll(async () => (await title.boundingBox())?.y).toBeLessThan(-100);

  // On by wheel, as a user would, then a track from the rows in view.
  await page.mouse.move(200, 500);
  // The wheel acts on whatever lies under the pointer, which is why the mouse was first moved over
  // the grid.
  await page.mouse.wheel(0, 600);
  // Wheel scrolling may glide on: wait until it has come to rest.
  let lastTop = -1;
  await expect
    .poll(async () => {
      const top = await scrollArea.evaluate((area) => area.scrollTop);
      // At rest means the same offset in two polls running; the -1 start keeps the first poll from
      // counting. The 400 px floor rules out the 200 px the wheel set out from, where the page
      // also stands still before it begins to move.
      const resting = top === lastTop && top > 400;
      lastTop = top;
      return resting;
    })
    .toBe(true);
  await second.getByRole('button', { name: 'Midnight Tram' }).click();
  await trackPage(page).getByRole('heading', { name: 'Midnight Tram' }).waitFor();
  // The dashboard below stays mounted, hidden, where it was left.
  const offset = await page
    .locator(`[data-route="${SECOND_DASHBOARD}"]`)
    .getByTestId('dashboard-scroll')
    .evaluate((area) => area.scrollTop);
  expect(offset).toBeGreaterThan(400);

  // Only the history step itself is awaited here. The wait for the track page to be detached tells
  // when the dashboard is back in front.
  await page.goBack({ waitUntil: 'commit' });
  await trackPage(page).waitFor({ state: 'detached' });
  expect(page.url()).toBe(appUrl(SECOND_DASHBOARD));
  expect(
    await shownDashboard(page)
      .getByTestId('dashboard-scroll')
      .evaluate((area) => area.scrollTop),
  ).toBe(offset);
  // The restored toolbar must match the restored offset: far past 56 px it stays fully faded.
  expect(
    await shownDashboard(page)
      .getByTestId('dashboard-toolbar')
      .evaluate((element) => getComputedStyle(element).opacity),
  ).toBe('0');
  expect(session.errors).toEqual([]);
});
