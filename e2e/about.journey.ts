import { afterEach, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { DISPLAY_NAME, HUB_URL, PUBLISHER_NAME } from '../src/config/generated/buildValues';
import { appUrl, openApp, type AppSession } from './support/app';
import { aboutPage } from './support/pages';

const TRACK_PAGE = '/audioplayer_1693341144_2e50bd3109';
const VERSION_LINE = 'VERSION 2.75.0 / 1.0.0';
const HUB_BUTTON = "DEVELOPER'S PAGE (AD)";

let session: AppSession | undefined;
// A test whose openApp rejects leaves the variable unset, hence the optional call. Clearing it
// keeps a later failed start from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

async function expectAboutTexts(page: Page): Promise<void> {
  const about = aboutPage(page);
  await about.getByText(VERSION_LINE, { exact: true }).waitFor();
  await about.getByText(DISPLAY_NAME, { exact: true }).waitFor();
  await about.getByText(PUBLISHER_NAME, { exact: true }).waitFor();
  await about.getByRole('button', { name: HUB_BUTTON }).waitFor();
}

/** Answers the hub's host inside the browser, so that opening the hub leaves the machine never. */
async function answerHub(context: BrowserContext): Promise<string[]> {
  // The array is handed back empty and filled by the route handler as requests come in, so it is
  // worth reading only after the hub has been opened.
  const requested: string[] = [];
  await context.route(
    (url) => url.host === new URL(HUB_URL).host,
    (route) => {
      requested.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Hub</title>' });
    },
  );
  return requested;
}

test("About opens from a track page's bar with the versions, the app name and the publisher", async () => {
  session = await openApp(TRACK_PAGE);
  const { page } = session;
  await page.getByRole('main', { name: 'Audio player page' }).getByRole('button', { name: 'About' }).click();
  await expectAboutTexts(page);
  expect(page.url()).toBe(appUrl('/about'));
  expect(session.errors).toEqual([]);
});

test('the About page opened at its address opens the hub in a new, unrelated page', async () => {
  session = await openApp('/about');
  const { page } = session;
  await expectAboutTexts(page);
  const requested = await answerHub(page.context());

  // The wait for the new page starts before the click; a page that opened before anyone listened
  // would be missed.
  const [hub] = await Promise.all([page.context().waitForEvent('page'), aboutPage(page).getByRole('button', { name: HUB_BUTTON }).click()]);
  await hub.waitForURL(HUB_URL);
  expect(requested).toEqual([HUB_URL]);
  expect(await hub.evaluate(() => window.opener)).toBeNull();
  // The app stays where it was.
  expect(page.url()).toBe(appUrl('/about'));
  await aboutPage(page).getByText(PUBLISHER_NAME, { exact: true }).waitFor();
  expect(session.errors).toEqual([]);
});

test('on a tall phone screen the content fills the page; on a short one it scrolls', async () => {
  session = await openApp('/about', { viewport: { width: 412, height: 915 } });
  const { page } = session;
  await expectAboutTexts(page);
  // Text can change its height when a web font replaces the fallback, so the button is measured
  // only after the fonts have settled.
  await page.evaluate(() => document.fonts.ready);
  const button = aboutPage(page).getByRole('button', { name: HUB_BUTTON });
  const tall = (await button.boundingBox())!;
  // The spacers (1 above, 3 and 1 below) hold the button well above the bottom.
  expect(tall.y).toBeGreaterThan(300);
  // On a screen 915 px high this leaves more than 215 px free under the button.
  expect(tall.y + tall.height).toBeLessThan(700);
  await page.screenshot({ path: '/tmp/about-412x915.png' });

  await page.setViewportSize({ width: 412, height: 260 });
  const scrollArea = page.getByTestId('about-body').locator('> div');
  const { scrollHeight, clientHeight } = await scrollArea.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await button.scrollIntoViewIfNeeded();
  // An offset above 0 shows that the button was out of view and that this element did the
  // scrolling, not the window.
  expect(await scrollArea.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  expect(session.errors).toEqual([]);
});
