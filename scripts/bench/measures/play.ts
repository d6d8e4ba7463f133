import { readFile } from 'node:fs/promises';
import type { Browser, Locator, Page } from 'playwright-core';
import { trackPage } from '../../../e2e/support/pages';
import { openRun, type PageProbes, type Profile, type Run } from '../browser';
import { sleep } from '../stats';

const OPEN_TIMEOUT_MS = 60_000;
/** How long the page has been open when Play is tapped: the time a user takes to find the button. */
const OPEN_BEFORE_TAP_MS = 3_000;
const PLAYING_TIMEOUT_MS = 30_000;
/** After the start, the tick cost is taken over this window, once the start's own work is done. */
const TICKS_SETTLE_MS = 2_000;
const TICKS_WINDOW_MS = 5_000;

export interface PlaySample {
  /** From the tap's pointer-down to the media element's "playing". */
  readonly tapToPlayingMs: number;
  /** Main-thread task time per second of playback, while the page shows the playing track. */
  readonly taskMsPerSecond?: number;
}

export interface PlayTarget {
  readonly address: string;
  playButton(page: Page): Locator;
  /** Whether the page still shows the track as playing, when the tick cost is taken. */
  pauseButton?(page: Page): Locator;
}

export function appTrackPage(baseUrl: string, pageId: string): PlayTarget {
  const button = (page: Page, name: string) => trackPage(page).getByRole('button', { name, exact: true });
  return { address: baseUrl + pageId, playButton: (page) => button(page, 'Play'), pauseButton: (page) => button(page, 'Pause') };
}

export function baselinePlayPage(baseUrl: string): PlayTarget {
  return { address: `${baseUrl}/__bench/play.html`, playButton: (page) => page.getByRole('button', { name: 'Play' }) };
}

/** The static page that plays the track from its own preloaded audio element, and its script, by path. */
export async function baselinePlayFiles(audioPath: string): Promise<[string, string][]> {
  const read = (name: string) => readFile(new URL(`../baseline/${name}`, import.meta.url), 'utf8');
  return [
    ['/__bench/play.html', (await read('play.html')).replace('%TRACK%', `/${audioPath}`)],
    ['/__bench/play.js', await read('play.js')],
  ];
}

async function tapToPlaying(page: Page, button: Locator): Promise<number> {
  await button.tap();
  const latency = await page.waitForFunction(
    () => {
      const { lastPointerDown, playing } = (window as unknown as { benchProbes: PageProbes }).benchProbes;
      const started = playing.find((stamp) => stamp >= lastPointerDown);
      return lastPointerDown >= 0 && started !== undefined ? started - lastPointerDown : undefined;
    },
    undefined,
    { timeout: PLAYING_TIMEOUT_MS, polling: 100 },
  );
  return (await latency.jsonValue())!;
}

async function taskMsPerSecond(run: Run, target: PlayTarget): Promise<number | undefined> {
  await sleep(TICKS_SETTLE_MS);
  const start = await run.mainThreadTimes();
  await sleep(TICKS_WINDOW_MS);
  const end = await run.mainThreadTimes();
  if (!(await target.pauseButton?.(run.page).isVisible())) return undefined;
  return ((end.taskMs - start.taskMs) / (end.atMs - start.atMs)) * 1000;
}

/** Opens the target in a fresh context, taps Play 3 s after it shows, and times the start. */
export async function tapPlay(browser: Browser, target: PlayTarget, profile: Profile, options: { ticks: boolean }): Promise<PlaySample> {
  const run = await openRun(browser, profile);
  try {
    await run.page.goto(target.address, { waitUntil: 'commit' });
    const button = target.playButton(run.page);
    await button.waitFor({ state: 'visible', timeout: OPEN_TIMEOUT_MS });
    await sleep(OPEN_BEFORE_TAP_MS);
    const tapToPlayingMs = await tapToPlaying(run.page, button);
    return { tapToPlayingMs, taskMsPerSecond: options.ticks ? await taskMsPerSecond(run, target) : undefined };
  } finally {
    await run.close();
  }
}
