import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, type AppSession } from './support/app';
import { shownDashboard, trackPage } from './support/pages';

// Track pages do not search; of the dashboards only the second has an app bar, so it is the one
// page with a search.
const SECOND_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const FIRST_TRACK = 'Harbor Lights';
const LAST_TRACK = 'Homeward';
const OPENED_TRACK = 'Paper Boats';
/** Little enough that the Search button has not scrolled away with the header. */
const SCROLLED = 20;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const searchField = (page: Page) => shownDashboard(page).getByRole('search').getByRole('textbox');

/**
 * Goes from the home dashboard to the second one (so a back has a page to return to) and opens its
 * search bar, with the grid scrolled down by `offset` (the toolbar scrolls with it).
 */
async function openSearch(page: Page, offset = 0) {
  await shownDashboard(page).getByRole('button', { name: 'Dashboard button' }).click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  const dashboard = shownDashboard(page);
  await dashboard.getByRole('button', { name: FIRST_TRACK }).waitFor();
  const grid = dashboard.getByTestId('dashboard-scroll');
  await grid.evaluate((area, top) => area.scrollTo(0, top), offset);
  await expect.poll(() => grid.evaluate((area) => area.scrollTop)).toBe(offset);
  // While the bar is closed, the toolbar's is the only Search button.
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await expect.poll(() => searchField(page).evaluate((field) => field === document.activeElement)).toBe(true);
  return { dashboard, grid };
}

test('the second dashboard finds its tracks while the user types, opens one, and back closes the search', async () => {
  session = await openApp('/');
  const { page } = session;
  page.setDefaultTimeout(10_000);
  const { dashboard, grid } = await openSearch(page, SCROLLED);

  // Every track carries the collection title among its tags; the results show from the first letters on.
  await searchField(page).pressSequentially('Co', { delay: 80 });
  await dashboard.getByRole('button', { name: FIRST_TRACK }).waitFor();
  await grid.waitFor({ state: 'hidden' });
  await searchField(page).pressSequentially('rvin', { delay: 80 });
  await dashboard.getByRole('button', { name: LAST_TRACK }).waitFor();

  await dashboard.getByRole('button', { name: OPENED_TRACK }).click();
  await trackPage(page).getByRole('heading', { name: OPENED_TRACK }).waitFor();

  // Back from the track: the search is as it was left.
  await page.goBack({ waitUntil: 'commit' });
  await trackPage(page).waitFor({ state: 'detached' });
  expect(await searchField(page).inputValue()).toBe('Corvin');
  await dashboard.getByRole('button', { name: OPENED_TRACK }).waitFor();

  // The next back only closes the bar; the grid comes back where it was.
  await page.goBack({ waitUntil: 'commit' });
  await searchField(page).waitFor({ state: 'detached' });
  await grid.waitFor({ state: 'visible' });
  expect(page.url()).toBe(appUrl(SECOND_DASHBOARD));
  expect(await grid.evaluate((area) => area.scrollTop)).toBe(SCROLLED);

  // With the bar closed, back leaves the dashboard.
  await page.goBack({ waitUntil: 'commit' });
  await shownDashboard(page).getByRole('button', { name: 'Dashboard button' }).waitFor();
  expect(session.errors).toEqual([]);
});

test('a word no track is tagged with finds nothing', async () => {
  session = await openApp('/');
  const { page } = session;
  page.setDefaultTimeout(10_000);
  const { dashboard } = await openSearch(page);
  await searchField(page).pressSequentially('zzqq', { delay: 50 });
  await dashboard.getByText('No matches found').waitFor();
  expect(session.errors).toEqual([]);
});

test('on the second dashboard opened by its address, back with the bar open only closes the bar', async () => {
  session = await openApp(SECOND_DASHBOARD);
  const { page } = session;
  page.setDefaultTimeout(10_000);
  const dashboard = shownDashboard(page);
  const grid = dashboard.getByTestId('dashboard-scroll');
  await dashboard.getByRole('button', { name: FIRST_TRACK }).waitFor();

  await dashboard.getByRole('button', { name: 'Search' }).click();
  await searchField(page).waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await searchField(page).waitFor({ state: 'detached' });
  expect(page.url()).toBe(appUrl(SECOND_DASHBOARD));
  await grid.waitFor({ state: 'visible' });

  // Closed with its own button, the bar leaves no entry behind: back leaves the app, as before.
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByRole('search').getByRole('button', { name: 'Close search' }).click();
  await searchField(page).waitFor({ state: 'detached' });
  // The app steps back off the bar's entry on its own; wait until it stands on the page's again.
  await expect.poll(() => page.evaluate(() => (history.state as { routeIndex?: number } | null)?.routeIndex)).toBe(0);
  expect(session.errors).toEqual([]);
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL('about:blank');
});
