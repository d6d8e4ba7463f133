import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { shownDashboard, trackPage } from '../../../e2e/support/pages';
import { openRun, UNTHROTTLED, type Run } from '../browser';
import { sleep } from '../stats';

const OPEN_TIMEOUT_MS = 60_000;
const STEP_TIMEOUT_MS = 30_000;
/** A tap that an interstitial covers fails after this, and is tried again once the ad is closed. */
const TAP_TIMEOUT_MS = 5_000;
/** How long a step waits, after an interstitial was closed, before it is done again. */
const AFTER_AD_MS = 2_000;
const ATTEMPTS = 3;
const POLL_MS = 25;
/** Collections in a row before a reading: one pass may leave garbage that only a later one frees. */
const COLLECTIONS = 3;
/** Time for what a close sets off (ripples fading, transitions, timers) before a reading. */
const SETTLE_MS = 1_000;
/** Every so many cycles the page is closed with the browser's back instead of the app's Back. */
const BROWSER_BACK_EVERY = 7;

export interface HeapReading {
  /** After this many open-and-close cycles. */
  readonly cycles: number;
  /** Bytes of the JS heap in use, after forced collections. */
  readonly usedBytes: number;
  /** Bytes of code objects in a heap snapshot (bytecode, compiled code, function data), which tiering grows. */
  readonly codeBytes: number;
  /** DOM nodes alive, in the document or not, and JS event listeners, after the same collections. */
  readonly nodes: number;
  readonly listeners: number;
}

export interface MemoryTarget {
  /** The dashboard whose track tiles are opened. */
  readonly address: string;
  /** Titles of the tracks opened, one after another, round and round. */
  readonly tracks: readonly string[];
  /** The cycle counts after which the heap is read, ascending. */
  readonly readAfter: readonly number[];
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Interstitial ad' });

/** Closes an interstitial on screen, as a user does; answers whether there was one. */
async function closeInterstitial(page: Page): Promise<boolean> {
  const ad = interstitial(page);
  if (!(await ad.isVisible())) return false;
  await ad.getByRole('button', { name: 'Close ad' }).tap({ timeout: TAP_TIMEOUT_MS });
  await ad.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  return true;
}

/**
 * Does `act` until `done` answers yes. An interstitial may come in between (before a page opens,
 * or over one): it is closed, and the step is done again unless that was enough.
 */
async function step(page: Page, what: string, act: () => Promise<unknown>, done: () => Promise<boolean>): Promise<void> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
    try {
      await closeInterstitial(page);
      await act();
    } catch (error) {
      if (await closeInterstitial(page)) continue;
      throw error;
    }
    let deadline = Date.now() + STEP_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (await done()) return;
      if (await closeInterstitial(page)) deadline = Math.min(deadline, Date.now() + AFTER_AD_MS);
      await sleep(POLL_MS);
    }
  }
  throw new Error(`${what}: not done after ${ATTEMPTS} attempts`);
}

const shown = (locator: Locator) => locator.isVisible();

/** One cycle: the track's tile opens its page, and Back (the app's, or the browser's) closes it. */
async function openAndClose(page: Page, title: string, browserBack: boolean): Promise<void> {
  const tile = shownDashboard(page).getByRole('button', { name: title, exact: true });
  const player = trackPage(page);
  await step(
    page,
    `Opening "${title}"`,
    () => tile.tap({ timeout: TAP_TIMEOUT_MS }),
    async () =>
      (await shown(player.getByRole('heading', { name: title }))) && shown(player.getByRole('button', { name: 'Play', exact: true })),
  );
  await step(
    page,
    `Closing "${title}"`,
    () =>
      browserBack
        ? page.goBack({ waitUntil: 'commit' })
        : player.getByRole('button', { name: 'Back', exact: true }).tap({ timeout: TAP_TIMEOUT_MS }),
    async () => (await page.locator('[data-route^="/audioplayer"]').count()) === 0 && shown(tile),
  );
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[], ...unknown[]] } };
  readonly nodes: number[];
}

/** The self sizes of a heap snapshot's code objects, added up. */
async function codeObjectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) if (nodes[node + typeAt] === code) bytes += nodes[node + sizeAt];
  return bytes;
}

async function readHeap(run: Run, cycles: number): Promise<HeapReading> {
  await sleep(SETTLE_MS);
  for (let pass = 0; pass < COLLECTIONS; pass += 1) await run.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await run.cdp.send('Runtime.getHeapUsage');
  const counters = await run.cdp.send('Memory.getDOMCounters');
  const codeBytes = await codeObjectBytes(run.cdp);
  return { cycles, usedBytes: usedSize, codeBytes, nodes: counters.nodes, listeners: counters.jsEventListeners };
}

/**
 * Opens the dashboard in a fresh unthrottled context, then opens and closes track pages from its
 * tiles with taps, reading the heap after each count of `readAfter`.
 */
export async function cycleTrackPages(browser: Browser, target: MemoryTarget, onCycle?: (cycle: number) => void): Promise<HeapReading[]> {
  const run = await openRun(browser, UNTHROTTLED);
  try {
    const { page } = run;
    await page.goto(target.address, { waitUntil: 'commit' });
    await shownDashboard(page).getByRole('button', { name: target.tracks[0], exact: true }).waitFor({ timeout: OPEN_TIMEOUT_MS });
    await run.cdp.send('HeapProfiler.enable');
    const readings: HeapReading[] = [];
    const last = target.readAfter.at(-1) ?? 0;
    for (let cycle = 1; cycle <= last; cycle += 1) {
      await openAndClose(page, target.tracks[(cycle - 1) % target.tracks.length], cycle % BROWSER_BACK_EVERY === 0);
      onCycle?.(cycle);
      if (target.readAfter.includes(cycle)) readings.push(await readHeap(run, cycle));
    }
    return readings;
  } finally {
    await run.close();
  }
}
