import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { AUDIO_FIXTURES, writeAudioFixtures } from './fixtures/audioFixtures';
import { appUrl, openApp, type AppSession } from './support/app';
import { shownDashboard, trackPage } from './support/pages';

const SECOND_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const VIEWPORT = { width: 412, height: 915 };
/** A folder for screenshots of the player before and while it plays, e.g. /tmp; none are taken without it. */
const SCREENSHOTS = process.env.PLAYER_SCREENSHOTS;

/** Tracks of the second dashboard: their tile names, page ids and audio files. */
const NORTHERN_LINE = { title: 'Northern Line', id: '/audioplayer_1693341153_501438a3e2', file: 'file_1707080164324.mp3' };
const PAPER_BOATS = { title: 'Paper Boats', id: '/audioplayer_1693263342_8ce64f3c78', file: 'file_1707080144063.mp3' };
/** Its file carries no picture; the journey of a failing file serves a broken one in its place. */
const SLOW_RIVER = { title: 'Slow River', id: '/audioplayer_1693341151_5655445fb3', file: 'file_1707080200057.mp3' };
const TRACK_ERROR_MESSAGE = 'An error has occurred while trying to play audio tack';

let session: AppSession | undefined;

let undecodableMp3: Buffer;

beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'player-journey-'));
  await writeAudioFixtures(folder);
  undecodableMp3 = await readFile(join(folder, AUDIO_FIXTURES.undecodable));
  await rm(folder, { recursive: true, force: true });
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What the track page showed, each time the document changed: the spinner alone, the player, the ringtone button. */
interface PageLook {
  readonly spinner: boolean;
  readonly player: boolean;
  readonly ringtone: boolean;
}

interface JourneyWindow {
  /** The distinct looks of the track page on top, in order. */
  trackPageLooks: PageLook[];
  /** Every audio element that was asked to play. */
  playedAudio: Set<HTMLMediaElement>;
}

/** Records the track page's looks and the audio elements that play, from the first document change on. */
async function watchThePage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const journey = window as unknown as JourneyWindow;
    journey.trackPageLooks = [];
    journey.playedAudio = new Set();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      journey.playedAudio.add(this);
      return play.call(this);
    };
    const record = () => {
      const main = document.querySelector('[data-route]:not([aria-hidden]) main[aria-label="Audio player page"]');
      if (!main) return;
      const player = main.querySelector('button[aria-label="Play"], button[aria-label="Pause"]') !== null;
      const look = {
        spinner: !player && main.querySelector('[role="progressbar"]') !== null,
        player,
        ringtone: main.querySelector('button[aria-label="Ringtone"]') !== null,
      };
      const last = journey.trackPageLooks.at(-1);
      if (!last || last.spinner !== look.spinner || last.player !== look.player || last.ringtone !== look.ringtone)
        journey.trackPageLooks.push(look);
    };
    new MutationObserver(record).observe(document, { subtree: true, childList: true });
  });
}

const seekSlider = (page: Page) => trackPage(page).getByRole('slider', { name: 'Seek' });
const button = (page: Page, name: string) => trackPage(page).getByRole('button', { name, exact: true });

/** The slider's value: the playing position in milliseconds. */
async function positionMs(page: Page): Promise<number> {
  return Number(await seekSlider(page).getAttribute('aria-valuenow'));
}

/** The two time labels under the seek bar: played, and left to play. */
function timeLabels(page: Page): Promise<string[]> {
  return trackPage(page)
    .locator('span')
    .evaluateAll((spans) => spans.map((span) => span.textContent ?? '').filter((text) => /^\d{2}:\d{2}$/.test(text)));
}

/** The addresses of the audio elements that are playing now. */
function playingAudio(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...(window as unknown as JourneyWindow).playedAudio].filter((audio) => !audio.paused).map((audio) => audio.currentSrc),
  );
}

/** Opens the second dashboard and, from its tile, the track page of `track`. */
async function openFromDashboard(page: Page, track: { title: string }): Promise<void> {
  await shownDashboard(page).getByRole('button', { name: track.title }).click();
  await trackPage(page).getByRole('heading', { name: track.title }).waitFor();
  await trackPage(page).getByText('♫.♪.♫', { exact: true }).waitFor();
}

async function startSession(): Promise<Page> {
  session = await openApp(SECOND_DASHBOARD, { viewport: VIEWPORT, beforeLoad: watchThePage });
  await shownDashboard(session.page).getByRole('button', { name: NORTHERN_LINE.title }).waitFor();
  return session.page;
}

/** Advance of the position over `ms` of playing, in milliseconds. */
async function advanceOver(page: Page, ms: number): Promise<number> {
  const start = await positionMs(page);
  await page.waitForTimeout(ms);
  return (await positionMs(page)) - start;
}

/** Presses on the seek bar at `from` of its width, moves to `to` and lets go. */
async function dragSeekBar(page: Page, from: number, to: number): Promise<void> {
  const rail = trackPage(page).locator('.MuiSlider-root');
  const box = (await rail.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 5 });
  await page.mouse.up();
}

test('a track from the dashboard loads, plays with its artwork, pauses, seeks, speeds up, repeats and lists its tracks', async () => {
  const page = await startSession();
  await openFromDashboard(page, NORTHERN_LINE);
  const main = trackPage(page);
  expect(await main.getByText('Music', { exact: true }).isVisible()).toBe(true);

  // The spinner first, then the player; the ringtone button comes only with the player.
  const looks = await page.evaluate(() => (window as unknown as JourneyWindow).trackPageLooks);
  expect(looks[0]).toEqual({ spinner: true, player: false, ringtone: false });
  expect(looks.at(-1)).toEqual({ spinner: false, player: true, ringtone: true });
  expect(looks.filter((look) => look.ringtone && !look.player)).toEqual([]);
  expect(
    await main
      .locator('header')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(['Back', 'Ringtone', 'About']);
  expect(await timeLabels(page)).toEqual(['00:00', '00:00']);
  await page.waitForLoadState('networkidle');
  if (SCREENSHOTS) await page.screenshot({ path: join(SCREENSHOTS, 'player-412x915-before.png') });

  // Play: the position moves on and the track's picture fades in, centred, 48 px in from the sides.
  await button(page, 'Play').click();
  await button(page, 'Pause').waitFor();
  await expect.poll(() => positionMs(page), { timeout: 10_000 }).toBeGreaterThan(1_500);
  await expect.poll(async () => (await timeLabels(page))[0]).not.toBe('00:00');
  const artwork = main.locator('img');
  await artwork.waitFor();
  await expect.poll(() => artwork.evaluate((image) => getComputedStyle(image).opacity)).toBe('1');
  const square = (await artwork.boundingBox())!;
  expect(square).toMatchObject({ x: 48, width: VIEWPORT.width - 96, height: VIEWPORT.width - 96 });
  if (SCREENSHOTS) await page.screenshot({ path: join(SCREENSHOTS, 'player-412x915-playing.png') });

  // Pause holds the position.
  await button(page, 'Pause').click();
  await button(page, 'Play').waitFor();
  const paused = await positionMs(page);
  await page.waitForTimeout(600);
  expect(await positionMs(page)).toBe(paused);

  // A drag along the seek bar moves the position to where it ends.
  const durationMs = Number(await seekSlider(page).getAttribute('aria-valuemax'));
  expect(durationMs).toBeGreaterThan(40_000);
  await dragSeekBar(page, 0.2, 0.6);
  await expect.poll(() => positionMs(page)).toBeGreaterThan(durationMs * 0.5);
  expect(await positionMs(page)).toBeLessThan(durationMs * 0.7);
  await dragSeekBar(page, 0.02, 0.02);
  await expect.poll(() => positionMs(page)).toBeLessThan(durationMs * 0.1);

  // 2x plays about twice as fast as 1x.
  await button(page, 'Play').click();
  await button(page, 'Pause').waitFor();
  const atNormalSpeed = await advanceOver(page, 2_000);
  await button(page, 'Change playback speed').click();
  await page.getByRole('menuitem', { name: '2x', exact: true }).click();
  await expect.poll(() => button(page, 'Change playback speed').textContent()).toBe('2.0x');
  const atDoubleSpeed = await advanceOver(page, 2_000);
  expect(atDoubleSpeed / atNormalSpeed).toBeGreaterThan(1.6);
  expect(atDoubleSpeed / atNormalSpeed).toBeLessThan(2.4);

  // Repeat moves between off and one.
  const repeat = button(page, 'Repeat');
  expect(await repeat.getAttribute('aria-pressed')).toBe('false');
  await repeat.click();
  await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('true');
  await repeat.click();
  await expect.poll(() => repeat.getAttribute('aria-pressed')).toBe('false');

  // The track list opens over the artwork and closes again.
  const tile = main.getByRole('button', { name: 'Music - ♫.♪.♫' });
  expect(await tile.isVisible()).toBe(false);
  await button(page, 'Track list').click();
  await tile.waitFor();
  // A tap while the list still opens keeps it opening; it is open after 200 ms.
  await page.waitForTimeout(400);
  await button(page, 'Track list').click();
  await tile.waitFor({ state: 'hidden' });

  expect(session!.errors).toEqual([]);
});

test('a track left playing plays on and is met again as it is; another track takes over from it', async () => {
  const page = await startSession();
  await openFromDashboard(page, NORTHERN_LINE);
  await button(page, 'Play').click();
  await expect.poll(() => positionMs(page), { timeout: 10_000 }).toBeGreaterThan(1_500);

  await button(page, 'Back').click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  const left = await page.evaluate(() => navigator.mediaSession.playbackState);
  expect(left).toBe('playing');
  await page.waitForTimeout(500);

  // Met again: the page plays already, at a position later than the one it was left at.
  const before = Date.now();
  await openFromDashboard(page, NORTHERN_LINE);
  await button(page, 'Pause').waitFor();
  await expect.poll(() => positionMs(page)).toBeGreaterThan(2_000);
  expect(Date.now() - before).toBeLessThan(5_000);
  expect(await playingAudio(page)).toEqual([expect.stringContaining(NORTHERN_LINE.file)]);

  // Another track: the first stops, the second plays.
  await button(page, 'Back').click();
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  await openFromDashboard(page, PAPER_BOATS);
  expect(await positionMs(page)).toBe(0);
  await button(page, 'Play').click();
  await button(page, 'Pause').waitFor();
  await expect.poll(() => positionMs(page), { timeout: 10_000 }).toBeGreaterThan(1_000);
  expect(await playingAudio(page)).toEqual([expect.stringContaining(PAPER_BOATS.file)]);
  expect(page.url()).toBe(appUrl(PAPER_BOATS.id));
  expect(session!.errors).toEqual([]);
});

test('a track whose file cannot be played says so in a snack bar, and the app plays on', async () => {
  const page = await startSession();
  await page.route(`**/${SLOW_RIVER.file}`, (route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: undecodableMp3 }));
  await openFromDashboard(page, SLOW_RIVER);
  await button(page, 'Play').click();

  const snackBar = page.getByRole('alert');
  await snackBar.getByText(TRACK_ERROR_MESSAGE).waitFor({ timeout: 15_000 });

  await button(page, 'Back').click();
  await openFromDashboard(page, PAPER_BOATS);
  await button(page, 'Play').click();
  await expect.poll(() => positionMs(page), { timeout: 10_000 }).toBeGreaterThan(1_000);
  expect(await playingAudio(page)).toEqual([expect.stringContaining(PAPER_BOATS.file)]);
  expect(session!.errors).toEqual([]);
});

test('a track page opened by its address offers the ringtone, which a browser cannot set', async () => {
  session = await openApp(NORTHERN_LINE.id, { viewport: VIEWPORT });
  const { page } = session;
  await trackPage(page).getByText('♫.♪.♫', { exact: true }).waitFor();
  await button(page, 'Ringtone').click();
  await page.getByText('Error. Something went wrong', { exact: true }).waitFor();
  expect(session!.errors).toEqual([]);
});
