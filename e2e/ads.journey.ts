/*
 * Checks consent, interstitial, native and banner ads in a browser, with test ads whose region,
 * delay and failures each test chooses. A test opens the app, acts on the page, and then reads two
 * records kept by the shared `session`: the analytics events and the requests that reached the
 * builder service. Both fill up while the app runs, so expected counts are polled, whereas the
 * absence of something is checked after a fixed pause. Tests that start at home go through
 * openHome, which settles the start ping first.
 */
import type { Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { appUrl, openApp, type AppSession, type TestAds } from './support/app';
import { shownDashboard, trackPage } from './support/pages';

const SECOND_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const TRACK_PAGE = '/audioplayer_1693341153_501438a3e2';
const VIEWPORT = { width: 412, height: 915 };
/** A folder for screenshots of the ads, e.g. /tmp; none are taken without it. */
const SCREENSHOTS = process.env.ADS_SCREENSHOTS;
/** Ads that load at once, so the journeys need not wait for them. */
const FAST: TestAds = { geography: 'other', latencyMs: 50 };

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The helpers here read `session` when they are called, so they work only once a test has opened
 * the app. Each gives the state so far, not a final count.
 */
const eventCount = (name: string) => session!.events.filter((event) => event.name === name).length;
const pings = () => session!.builderService.requests.filter((request) => request.path === '/v3/ping/');
const reports = () => session!.builderService.requests.filter((request) => request.path === '/v3/event/');
const homeTile = (page: Page) => shownDashboard(page).getByRole('button', { name: 'Dashboard button' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Interstitial ad' });

/** Opens the app on the home dashboard once the start ping has gone and the interstitial has had time to load. */
async function openHome(options: Parameters<typeof openApp>[1] = {}): Promise<Page> {
  // The caller's options are spread last, so they can replace the default viewport as well as add
  // to it.
  session = await openApp('/', { viewport: VIEWPORT, ...options });
  const { page } = session;
  await homeTile(page).waitFor();
  await expect.poll(() => pings().length).toBeGreaterThan(0);
  // The pause is ten times the 50 ms delay of the FAST ads. Without it a tap could come before the
  // interstitial is ready, and the tests that expect one would become a race.
  await page.waitForTimeout(500);
  return page;
}

test('a first run asks for consent over the running app, and the answer is kept across a reload', async () => {
  // Interstitials are made to fail at load, so the consent form is tested without a second dialog
  // on top of the page.
  session = await openApp('/', { viewport: VIEWPORT, testAds: { geography: 'eea', fail: { interstitial: 'load' } } });
  const { page } = session;
  const form = page.getByRole('dialog', { name: 'Consent' });
  await form.waitFor();
  // Being attached is enough here: the point is that the app is already running underneath while
  // the form is open.
  await homeTile(page).waitFor({ state: 'attached' });
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/consent.png` });

  await form.getByRole('button', { name: 'Consent', exact: true }).click();
  await form.waitFor({ state: 'detached' });

  await page.reload();
  await homeTile(page).waitFor();
  // A count of 0 directly after the reload would prove nothing, since the form might still be on
  // its way. The pause gives it a second to appear.
  await page.waitForTimeout(1000);
  expect(await form.count()).toBe(0);
  expect(session.errors).toEqual([]);
});

test('outside the consent region no form shows', async () => {
  const page = await openHome({ testAds: { geography: 'other', fail: { interstitial: 'load' } } });
  await page.waitForTimeout(500);
  expect(await page.getByRole('dialog', { name: 'Consent' }).count()).toBe(0);
});

test('the first tap from home shows an interstitial, the page opens when it is closed, and the next tap within 30 s opens at once', async () => {
  const page = await openHome({ testAds: FAST });
  expect(pings()[0].query.get('l')).toBe('1');

  const homeUrl = page.url();
  await homeTile(page).click();
  await interstitial(page).waitFor();
  await expect.poll(() => eventCount('v3-imp-interstitial-ad')).toBe(1);
  // The address is still home while the ad is up, which shows that the navigation is held back and
  // not merely covered.
  expect(page.url()).toBe(homeUrl);
  expect(await interstitial(page).getByText('Test ad').count()).toBeGreaterThan(0);
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/interstitial.png` });

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  await interstitial(page).waitFor({ state: 'detached' });
  // The tap that was held back counts as one navigation, not as one for the tap and another for
  // the closing of the ad.
  expect(eventCount('v3-navigation')).toBe(1);
  await expect.poll(() => reports().length).toBe(1);
  const report = reports()[0].query;
  // The keys are compared as a list, so their order in the query is fixed as well as their names.
  expect([...report.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);

  await page.goBack();
  await page.waitForURL(homeUrl);
  // This tap follows the closed ad by moments, well inside the 30 s. Were an interstitial shown
  // again, the wait for the address below would time out.
  await homeTile(page).click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  expect(await interstitial(page).count()).toBe(0);
  expect(session!.errors).toEqual([]);
});

test('the back button closes an interstitial without leaving the page under it, and the page it held back then opens', async () => {
  const page = await openHome({ testAds: FAST });
  const homeUrl = page.url();
  await homeTile(page).click();
  await interstitial(page).waitFor();

  // With the ad open, the first step back only dismisses it and releases the held page. The second
  // step back, further down, is the one that leaves the second dashboard.
  await page.goBack();
  await interstitial(page).waitFor({ state: 'detached' });
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  await page.goBack();
  await page.waitForURL(homeUrl);
  await homeTile(page).waitFor();
});

test.each<[string, TestAds]>([
  ['an interstitial that fails to show', { geography: 'other', latencyMs: 50, fail: { interstitial: 'show' } }],
  ['a builder service that switches interstitials off', FAST],
])('with %s the page opens at once', async (name, testAds) => {
  // The case's title picks the answer to the ping: only a title with "builder" in it gets
  // interstitials switched off. That word has to stay in the second title, or the case runs with
  // ordinary ads.
  const page = await openHome({ testAds, pingAnswer: name.includes('builder') ? { isEnabled: false } : {} });
  await homeTile(page).click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  expect(await interstitial(page).count()).toBe(0);
});

test('the six ad tiles of the second dashboard hold native ads, each load reported once', async () => {
  session = await openApp(SECOND_DASHBOARD, { viewport: VIEWPORT, testAds: FAST });
  const { page } = session;
  const dashboard = shownDashboard(page);
  await dashboard.getByRole('heading', { name: 'Lena Corvin' }).waitFor();
  // All six impressions are awaited before any scrolling, so tiles below the fold have loaded by
  // then too.
  await expect.poll(() => eventCount('v3-imp-native-ad')).toBe(6);
  await dashboard.getByRole('region', { name: 'Native ad' }).first().waitFor();
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/native.png` });
  // Off-screen tiles are kept alive: scrolling them in loads nothing more.
  await dashboard.getByTestId('dashboard-scroll').evaluate((area) => area.scrollTo(0, area.scrollHeight));
  // Six times the ads' 50 ms delay: time enough for a repeated load to show up in the count.
  await page.waitForTimeout(300);
  expect(eventCount('v3-imp-native-ad')).toBe(6);
  expect(await dashboard.getByRole('region', { name: 'Native ad' }).count()).toBe(6);
});

test('native ads that fail take their tiles away and the tiles after them move up', async () => {
  session = await openApp(SECOND_DASHBOARD, { viewport: VIEWPORT, testAds: { ...FAST, fail: { native: 'load' } } });
  const { page } = session;
  const dashboard = shownDashboard(page);
  // The full grid has 37 items, six of them ad tiles, so 31 remain once each failed ad has taken
  // its tile away.
  await expect.poll(() => dashboard.getByRole('listitem').count()).toBe(31);
  expect(await dashboard.getByRole('group', { name: 'Ad', exact: true }).count()).toBe(0);
  // The track after the first ad tile now stands where the ad tile stood.
  const names = await dashboard
    .getByRole('listitem')
    .evaluateAll((items) => items.slice(0, 7).map((item) => item.querySelector('[role="group"]')?.getAttribute('aria-label')));
  // Index 0 is the dashboard card and 1 to 5 are the first five tracks. Index 6 was the first ad
  // tile and now holds the sixth track.
  expect(names[6]).toBe('Midnight Tram');
  expect(eventCount('v3-imp-native-ad')).toBe(0);
  expect(session.errors).toEqual([]);
});

test('a track page carries a banner at its foot and reports its impression', async () => {
  session = await openApp(TRACK_PAGE, { viewport: VIEWPORT, testAds: FAST });
  const { page } = session;
  const banner = trackPage(page).getByRole('region', { name: 'Banner ad' });
  await banner.waitFor();
  const box = await banner.boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50 });
  // The banner's lower edge must lie below 915 - 70 = 845 px, which allows a small gap under it
  // but not a place further up the page.
  expect(box!.y + box!.height).toBeGreaterThan(VIEWPORT.height - 70);
  await expect.poll(() => eventCount('v3-imp-banner-ad')).toBe(1);
  if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/banner.png` });
});

test('a banner that fails to load shows nothing and the page stays usable', async () => {
  session = await openApp(TRACK_PAGE, { viewport: VIEWPORT, testAds: { ...FAST, fail: { banner: 'load' } } });
  const { page } = session;
  await trackPage(page).getByRole('heading', { name: 'Northern Line' }).waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByRole('region', { name: 'Banner ad' }).count()).toBe(0);
  // Play turning into Pause shows that the page still responds after the failed load.
  await trackPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await trackPage(page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
  expect(eventCount('v3-imp-banner-ad')).toBe(0);
});

test('an ads SDK that never starts holds the app back for about 3 s, and ads still load', async () => {
  const started = Date.now();
  session = await openApp(SECOND_DASHBOARD, { viewport: VIEWPORT, testAds: { ...FAST, fail: { init: 'hang' } } });
  const { page } = session;
  await page.getByTestId('app-root').waitFor({ state: 'attached' });
  // The clock started before openApp, so the time includes the page's own loading. Only a lower
  // bound is checked: 2500 ms, somewhat under the expected hold.
  expect(Date.now() - started).toBeGreaterThan(2500);
  await expect.poll(() => eventCount('v3-imp-native-ad')).toBe(6);
});

test('a return to the app pings again with the return flag', async () => {
  const page = await openHome({ testAds: FAST });
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      // The browser's own visibilityState is read-only, so a property on the document itself
      // shadows it. It must be configurable, or the second call could not redefine it. Changing
      // the value fires nothing, hence the event sent by hand below.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);

  await setVisibility('hidden');
  await setVisibility('visible');

  await expect.poll(() => pings().length).toBe(2);
  // The two flags swap over: the start ping has `l` at 1 and `f` at 0, the ping on return the
  // reverse.
  expect(pings().map((ping) => [ping.query.get('l'), ping.query.get('f')])).toEqual([
    ['1', '0'],
    ['0', '1'],
  ]);
  expect([...pings()[0].query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
});
