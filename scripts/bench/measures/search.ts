import type { Browser } from 'playwright-core';
import { shownDashboard } from '../../../e2e/support/pages';
import { openRun, UNTHROTTLED, type Run } from '../browser';
import { sleep } from '../stats';

const OPEN_TIMEOUT_MS = 60_000;
/** The main thread counts as idle once it ran less than this in each of two polls in a row. */
const IDLE_TASK_MS = 0.5;
const IDLE_POLL_MS = 50;
const SETTLE_TIMEOUT_MS = 60_000;

/** Waits until the page's main thread has gone quiet: the keystroke's work, and what it set off, is done. */
async function settle(run: Run): Promise<void> {
  let last = await run.mainThreadTimes();
  let quietPolls = 0;
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (quietPolls < 2 && Date.now() < deadline) {
    await sleep(IDLE_POLL_MS);
    const now = await run.mainThreadTimes();
    quietPolls = now.taskMs - last.taskMs < IDLE_TASK_MS ? quietPolls + 1 : 0;
    last = now;
  }
}

export interface SearchTarget {
  /** The dashboard with the search bar. */
  readonly address: string;
  /** A tile the dashboard shows once it is ready. */
  readonly readyTile: string;
  readonly query: string;
}

/** Opens the dashboard, opens its search bar, types the query; the script time of each keystroke, in ms. */
export async function timeKeystrokes(browser: Browser, target: SearchTarget): Promise<number[]> {
  const run = await openRun(browser, UNTHROTTLED);
  try {
    const { page } = run;
    await page.goto(target.address, { waitUntil: 'commit' });
    const dashboard = shownDashboard(page);
    await dashboard.getByRole('button', { name: target.readyTile, exact: true }).waitFor({ timeout: OPEN_TIMEOUT_MS });
    await dashboard.getByRole('button', { name: 'Search' }).tap();
    const field = dashboard.getByRole('search').getByRole('textbox');
    await page.waitForFunction(() => document.activeElement instanceof HTMLInputElement, undefined, { timeout: OPEN_TIMEOUT_MS });
    await settle(run);
    const times: number[] = [];
    for (const key of target.query) {
      const before = await run.mainThreadTimes();
      await page.keyboard.type(key);
      await settle(run);
      times.push((await run.mainThreadTimes()).scriptMs - before.scriptMs);
    }
    if ((await field.inputValue()) !== target.query)
      throw new Error(`The search field holds "${await field.inputValue()}", not "${target.query}".`);
    // The query finds every track, this one among them.
    await dashboard.getByRole('button', { name: target.readyTile, exact: true }).waitFor({ timeout: OPEN_TIMEOUT_MS });
    return times;
  } finally {
    await run.close();
  }
}
