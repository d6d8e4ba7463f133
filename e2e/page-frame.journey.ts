/*
 * Checks the frame around the pages: the app bar's title and buttons, the ways back from About,
 * and the direction and language on the app's root. A page opened by its address is expected to
 * have no Back button, while About reached from a track page has one. `buttonNames` lists the
 * buttons in document order, so the expected arrays fix their order as well.
 */
import { afterEach, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { appUrl, openApp, type AppSession } from './support/app';
import { aboutPage, shownDashboard, trackPage } from './support/pages';

const TRACK_PAGE = '/audioplayer_1693341144_2e50bd3109';
const TRACK_TITLE = 'Harbor Lights';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The names of the buttons the app bar of a page frame shows. */
async function buttonNames(frame: Locator): Promise<string[]> {
  const bar = frame.locator('header').first();
  // `evaluateAll` does not wait for a match, so without this a bar not yet drawn would look like a
  // bar without buttons.
  await bar.waitFor();
  // A button without an `aria-label` appears as an empty string, so it still upsets the comparison
  // with the expected list.
  return bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

test('the About page opened by its address has its title and no button', async () => {
  session = await openApp('/about');
  const { page } = session;
  await aboutPage(page).getByRole('heading', { name: 'About' }).waitFor();
  expect(await buttonNames(aboutPage(page))).toEqual([]);
  expect(session.errors).toEqual([]);
});

test('a track page opened by its address has its title, the ringtone and About actions, but no Back', async () => {
  session = await openApp(TRACK_PAGE);
  const { page } = session;
  await trackPage(page).getByRole('heading', { name: TRACK_TITLE }).waitFor();
  // The names are read just once below, so this waits in case the action appears later than the
  // title.
  await trackPage(page).getByRole('button', { name: 'Ringtone' }).waitFor();
  expect(await buttonNames(trackPage(page))).toEqual(['Ringtone', 'About']);
  expect(session.errors).toEqual([]);
});

test("About opens from a track page; the bar's Back and the browser's back both return", async () => {
  session = await openApp(TRACK_PAGE);
  const { page } = session;

  await trackPage(page).getByRole('button', { name: 'About' }).click();
  await aboutPage(page).getByRole('heading', { name: 'About' }).waitFor();
  expect(page.url()).toBe(appUrl('/about'));
  expect(await buttonNames(aboutPage(page))).toEqual(['Back']);

  await aboutPage(page).getByRole('button', { name: 'Back' }).click();
  await trackPage(page).getByRole('heading', { name: TRACK_TITLE }).waitFor();
  await page.waitForURL(appUrl(TRACK_PAGE));

  await trackPage(page).getByRole('button', { name: 'About' }).click();
  await aboutPage(page).waitFor();
  await page.goBack({ waitUntil: 'commit' });
  await trackPage(page).getByRole('heading', { name: TRACK_TITLE }).waitFor();
  // About must have left the document before the address is checked, which shows that the
  // browser's back also closed it.
  await aboutPage(page).waitFor({ state: 'detached' });
  expect(page.url()).toBe(appUrl(TRACK_PAGE));
  expect(session.errors).toEqual([]);
});

// The first locale is kept as it is and runs right to left; the second, `fr-FR`, ends up as
// `en-US`, left to right.
test.each([
  ['ar-EG', 'rtl', 'ar-EG'],
  ['fr-FR', 'ltr', 'en-US'],
])('a browser in %s runs the app %s in %s', async (browserLocale, direction, lang) => {
  session = await openApp('/about', { locale: browserLocale });
  const root = session.page.getByTestId('app-root');
  await root.waitFor({ state: 'attached' });
  expect(await root.getAttribute('dir')).toBe(direction);
  expect(await root.getAttribute('lang')).toBe(lang);
});

test.each([
  ['the second dashboard', '/dashboard_1613493872_c51bb1308a', shownDashboard, 'Lena Corvin'],
  ['a track page', TRACK_PAGE, trackPage, TRACK_TITLE],
  ['About', '/about', aboutPage, 'About'],
])('the app bar of %s shows its page title, not the language button', async (_, path, frameOf, title) => {
  session = await openApp(path);
  const frame = frameOf(session.page);
  await frame.getByRole('heading', { name: title }).waitFor();
  // `count` does not wait, so the title is awaited first; otherwise zero could just mean that the
  // bar was not there yet.
  expect(await frame.getByRole('button', { name: 'Language' }).count()).toBe(0);
  expect(session.errors).toEqual([]);
});
