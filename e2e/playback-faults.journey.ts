import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';
import { shownDashboard, trackPage } from './support/pages';

const SECOND_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const VIEWPORT = { width: 412, height: 915 };
/** A one-track page of the second dashboard. */
const PAPER_BOATS = {
  title: 'Paper Boats',
  file: 'file_1707080144063.mp3',
  path: 'public/downloaded_assets/audioplayer_1693263342_8ce64f3c78/file_1707080144063.mp3',
};
const TRACK_ERROR_MESSAGE = 'An error has occurred while trying to play audio tack';
/** A folder for screenshots of the page after a failure, e.g. /tmp; none are taken without it. */
const SCREENSHOTS = process.env.PLAYER_SCREENSHOTS;

let session: AppSession | undefined;
let trackBytes: Buffer;

beforeAll(async () => {
  trackBytes = await readFile(join(process.cwd(), PAPER_BOATS.path));
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

interface JourneyWindow {
  /** Every audio element that was asked to play. */
  playedAudio: Set<HTMLMediaElement>;
  /** The handlers the app gave the system's media controls. */
  mediaActions: Map<MediaSessionAction, MediaSessionActionHandler>;
}

/** Records the audio elements asked to play and the media controls' handlers, from the first script on. */
async function watchPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const journey = window as unknown as JourneyWindow;
    journey.playedAudio = new Set();
    journey.mediaActions = new Map();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      journey.playedAudio.add(this);
      return play.call(this);
    };
    const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      if (handler) journey.mediaActions.set(action, handler);
      else journey.mediaActions.delete(action);
      setActionHandler(action, handler);
    };
  });
}

/** How many audio elements are sounding now. */
function soundingAudio(page: Page): Promise<number> {
  return page.evaluate(() => [...(window as unknown as JourneyWindow).playedAudio].filter((audio) => !audio.paused).length);
}

/** Presses the pause control of the system's media notification. */
function pauseFromNotification(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as JourneyWindow).mediaActions.get('pause')?.({ action: 'pause' }));
}

const button = (page: Page, name: string) => trackPage(page).getByRole('button', { name, exact: true });
const seekPosition = async (page: Page) =>
  Number(await trackPage(page).getByRole('slider', { name: 'Seek' }).getAttribute('aria-valuenow'));
/** Whether the ring around the play control spins, as it does while a track loads. */
const ringSpins = (page: Page) =>
  trackPage(page)
    .locator('.MuiCircularProgress-indeterminate')
    .count()
    .then((count) => count > 0);

/** Opens the second dashboard with `route` answering the track's file, then the track's page. */
async function openTrack(serve: (route: Route) => Promise<void>): Promise<Page> {
  session = await openApp(SECOND_DASHBOARD, {
    viewport: VIEWPORT,
    beforeLoad: async (page) => {
      await watchPlayback(page);
      await page.route(`**/${PAPER_BOATS.file}`, serve);
    },
  });
  const { page } = session;
  await shownDashboard(page).getByRole('button', { name: PAPER_BOATS.title }).click();
  await trackPage(page).getByRole('heading', { name: PAPER_BOATS.title }).waitFor();
  await trackPage(page).getByText('♫.♪.♫', { exact: true }).waitFor();
  return page;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('taps on Play while the track still loads start it once, and Pause silences it', async () => {
  // The file answers only after 2.5 s, as on a slow connection.
  const page = await openTrack(async (route) => {
    await delay(2_500);
    await route.continue().catch(() => {});
  });

  for (const gapMs of [400, 600, 300, 0]) {
    await button(page, 'Play').click();
    await page.waitForTimeout(gapMs);
  }
  await button(page, 'Pause').waitFor({ timeout: 15_000 });
  await expect.poll(() => seekPosition(page), { timeout: 10_000 }).toBeGreaterThan(1_000);
  // Long enough for a second start to have come through as well.
  await page.waitForTimeout(3_000);
  expect(await soundingAudio(page)).toBe(1);
  // One start: one audio element was ever asked to play.
  expect(await page.evaluate(() => (window as unknown as JourneyWindow).playedAudio.size)).toBe(1);

  await button(page, 'Pause').click();
  await expect.poll(() => soundingAudio(page)).toBe(0);
  await page.waitForTimeout(1_000);
  expect(await soundingAudio(page)).toBe(0);

  // The notification's pause silences it as well.
  await button(page, 'Play').click();
  await expect.poll(() => soundingAudio(page), { timeout: 10_000 }).toBe(1);
  await pauseFromNotification(page);
  await expect.poll(() => soundingAudio(page)).toBe(0);
  await button(page, 'Play').waitFor();
  expect(session!.errors).toEqual([]);
});

/** The ways a track's file fails before the listener has heard it. */
const FAILURES: readonly { name: string; serve: (route: Route) => Promise<void> }[] = [
  { name: 'a 404', serve: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) },
  { name: 'a 500', serve: (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal server error' }) },
  {
    name: 'bytes that are not audio',
    serve: (route) =>
      route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from('<html>No audio here</html>'.repeat(400)) }),
  },
  { name: 'a connection cut part-way', serve: (route) => cutPartWay(route) },
];

/**
 * Answers the first request with a fifth of the file, announced as part of the whole; the
 * connection of every later request for the rest is reset.
 */
async function cutPartWay(route: Route): Promise<void> {
  if (route.request().headers()['range'] !== 'bytes=0-') {
    await route.abort('connectionreset');
    return;
  }
  const cut = Math.floor(trackBytes.length / 5);
  await route.fulfill({
    status: 206,
    headers: { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes', 'content-range': `bytes 0-${cut - 1}/${trackBytes.length}` },
    body: trackBytes.subarray(0, cut),
  });
}

test.each(FAILURES)(
  'a track whose file fails ($name) shows Play and says so; a later tap plays it once it is served',
  async ({ name, serve }) => {
    let served = false;
    const page = await openTrack((route) => (served ? route.continue() : serve(route)));

    await button(page, 'Play').click();
    await page.getByRole('alert').getByText(TRACK_ERROR_MESSAGE).waitFor({ timeout: 20_000 });
    await button(page, 'Play').waitFor();
    expect(await button(page, 'Pause').count()).toBe(0);
    await expect.poll(() => ringSpins(page)).toBe(false);
    expect(await soundingAudio(page)).toBe(0);
    if (SCREENSHOTS) await page.screenshot({ path: join(SCREENSHOTS, `playback-failed-${name.replaceAll(' ', '-')}.png`) });

    served = true;
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor({ timeout: 15_000 });
    await expect.poll(() => seekPosition(page), { timeout: 10_000 }).toBeGreaterThan(1_000);
    expect(await soundingAudio(page)).toBe(1);
  },
);
