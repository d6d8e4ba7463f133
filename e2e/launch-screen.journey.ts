/*
 * Checks the launch screen before the app has started and after its first page is shown, then how
 * the home tile's picture is fetched. Holding the first state needs the app's script replaced
 * before loading; the fetches are read from the browser's resource timing, which keeps an entry
 * with its initiator for each request.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';
import { HOME_PICTURE } from './support/firstScreen';
import { shownDashboard } from './support/pages';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const launchScreen = '[data-testid="launch-screen"]';

test("before the app's script has run, the page shows the launch screen: the theme's backdrop and the app's icon", async () => {
  session = await openApp('/', {
    // The app's script arrives empty, so the page stays as the server sent it.
    beforeLoad: async (page) => {
      // Has to be in place before the page loads, or the real script could run and replace the
      // screen. The pattern matches an address ending in, say, `/assets/index-ab12.js`.
      await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    },
  });
  const { page } = session;
  const screen = page.locator(launchScreen);
  await screen.waitFor();

  expect(await screen.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(72, 56, 31)');
  expect(await screen.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 860 });
  const icon = screen.getByRole('presentation');
  // `complete` is also true for an image that failed to load, so the natural width must be above
  // zero as well.
  await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
});

test('the launch screen is gone once the app shows its first page', async () => {
  session = await openApp('/');
  await shownDashboard(session.page).waitFor();

  expect(await session.page.locator(launchScreen).count()).toBe(0);
  expect(session.errors).toEqual([]);
});

/** How the page fetched each copy of the home tile's picture: "link" for a preload, "css" for a background. */
const homePictureFetches = (name: string) =>
  (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.name.endsWith(name))
    .map((entry) => entry.initiatorType);

test.each([
  { address: '/', fetches: ['link'] },
  { address: '/audioplayer_1693341144_2e50bd3109', fetches: [] },
])(
  "opened at $address, the app fetches the home tile's picture as $fetches: once, ahead, on the home; not on another page",
  async ({ address, fetches }) => {
    session = await openApp(address);
    const { page } = session;
    await page.locator('main').first().waitFor();
    await page.waitForLoadState('networkidle');

    // The function is serialised and run inside the page, which is why the picture's name goes in
    // as an argument.
    expect(await page.evaluate(homePictureFetches, HOME_PICTURE)).toEqual(fetches);
    expect(session.errors).toEqual([]);
  },
);
