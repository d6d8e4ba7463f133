/*
 * Drives the app from the keyboard and checks where the focus goes, whether its ring is drawn, how
 * far the arrow keys seek and what Escape closes. Each test stores its browser session in the
 * shared `session`, which `afterEach` closes even when the test fails. The helpers read the live
 * page: `focused` names the active element as tag plus label, and `tabTo` and many of the
 * assertions compare against that text.
 */
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, expect, test } from 'vitest';
import { appUrl, openApp, type AppSession } from './support/app';
import { shownDashboard, trackPage } from './support/pages';

const SECOND_DASHBOARD = '/dashboard_1613493872_c51bb1308a';
const DISPLAY_NAME = 'Lena Corvin';
const NORTHERN_LINE = { title: 'Northern Line', id: '/audioplayer_1693341153_501438a3e2' };
const VIEWPORT = { width: 412, height: 915 };
/** A folder for screenshots of the focus rings, e.g. /tmp; none are taken without it. */
const SCREENSHOTS = process.env.KEYBOARD_SCREENSHOTS;
/** Longer than a tooltip waits before it shows. */
const TOOLTIP_DELAY_MS = 400;
/** More Tab presses than any page here has controls. */
const MOST_TABS = 50;
/**
 * Has the form that `outline` returns: the computed outline style, a space, then the width.
 */
const RING = 'solid 3px';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a test which fails before opening the app does not close the previous session
  // a second time.
  session = undefined;
});

/** The focused element: its tag and its accessible name (or text). */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'BODY';
    // An `aria-label` wins over the text: a button labelled Search reads `BUTTON Search`, while a
    // heading without a label reads `H1` and its trimmed text.
    return `${element.tagName} ${element.getAttribute('aria-label') ?? element.textContent?.trim()}`;
  });
}

/** Presses Tab until the focus is on `target` (as `focused` names it). */
async function tabTo(page: Page, target: string): Promise<void> {
  // The focus is compared after each press, so a target that already has it at the start is found
  // again only by tabbing round to it. The bound turns an unreachable target into an error instead
  // of an endless loop.
  for (let presses = 0; presses < MOST_TABS; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === target) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** The element's outline as drawn: its style and width. */
function outline(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

const focusedOutline = (page: Page) => outline(page.locator(':focus'));

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENSHOTS) await page.screenshot({ path: join(SCREENSHOTS, name) });
}

/**
 * Accepts null because `boundingBox` answers null for an element that is not visible. A box at x
 * 10, y 20 with width 40 and height 10 gives [30, 25].
 */
function centreOf(box: { x: number; y: number; width: number; height: number } | null): [number, number] {
  if (!box) throw new Error('Not shown');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Whether a tap at `point` would land on a tooltip. */
function tooltipAt(page: Page, point: [number, number]): Promise<boolean> {
  // `elementFromPoint` passes over elements with `pointer-events: none`, so a visible tooltip that
  // lets taps through does not count as being hit.
  return page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tooltip"]') !== null, point);
}

/** Opens a track page by its address; answers its controls. */
async function openTrackPage() {
  session = await openApp(NORTHERN_LINE.id, { viewport: VIEWPORT });
  const { page } = session;
  const player = trackPage(page);
  await player.getByText('♫.♪.♫', { exact: true }).waitFor();
  // The names must be exact: a plain string also matches as a substring regardless of case, and
  // `Play` is contained in `Change playback speed`.
  const button = (name: string) => player.getByRole('button', { name, exact: true });
  return { page, player, button };
}

/** Plays the page's track for a moment, so its controls are live, and pauses it. */
async function playAndPause(button: (name: string) => Locator, slider: Locator): Promise<void> {
  await button('Play').click();
  // A position past 500 ms shows that the slider follows the playing track, not just that the tap
  // was accepted.
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 10_000 }).toBeGreaterThan(500);
  await button('Pause').click();
  // The Play button coming back shows that the pause took effect, so callers can rely on a still
  // position.
  await button('Play').waitFor();
}

test('on the second dashboard the bar comes before the tiles in the tab order', async () => {
  session = await openApp(SECOND_DASHBOARD, { viewport: VIEWPORT });
  const { page } = session;
  await shownDashboard(page).getByRole('button', { name: 'Harbor Lights' }).waitFor();
  const order: string[] = [];
  for (let presses = 0; presses < 3; presses++) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  expect(order).toEqual(['BUTTON Search', 'BUTTON About', 'BUTTON Harbor Lights']);
  expect(session.errors).toEqual([]);
});

test('a tile and the speed button focused from the keyboard show a ring', async () => {
  session = await openApp(SECOND_DASHBOARD, { viewport: VIEWPORT });
  const { page } = session;
  const dashboard = shownDashboard(page);
  await dashboard.getByRole('button', { name: 'Harbor Lights' }).waitFor();
  await tabTo(page, `BUTTON ${NORTHERN_LINE.title}`);
  expect(await focusedOutline(page)).toBe(RING);
  // Another tile must lack the ring, or the check above would also pass if all tiles had one
  // permanently.
  expect(await outline(dashboard.getByRole('button', { name: 'Paper Boats' }))).not.toBe(RING);
  // Lets outstanding requests finish, so the screenshot includes what they load.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'keyboard-tile-ring.png');

  await page.keyboard.press('Enter');
  await trackPage(page).getByText('♫.♪.♫', { exact: true }).waitFor();
  await tabTo(page, 'BUTTON Change playback speed');
  expect(await focusedOutline(page)).toBe(RING);
  await screenshot(page, 'keyboard-speed-ring.png');
  expect(session.errors).toEqual([]);
});

test('a page opened takes the focus on its title, and a page shown again where it was left', async () => {
  session = await openApp('/', { viewport: VIEWPORT });
  const { page } = session;
  await shownDashboard(page).getByRole('button', { name: 'Dashboard button' }).waitFor();

  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('BUTTON Dashboard button');
  await page.keyboard.press('Enter');
  await page.waitForURL(appUrl(SECOND_DASHBOARD));
  // Polled, because the focus may reach the title a moment after the address has changed.
  await expect.poll(() => focused(page)).toBe(`H1 ${DISPLAY_NAME}`);
  await screenshot(page, 'keyboard-title-focus.png');
  // From the title on, the bar's buttons come next.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('BUTTON Search');

  // Focus is set directly here because the tab order is not the point; this tile is the element
  // that must get the focus back later.
  await shownDashboard(page).getByRole('button', { name: NORTHERN_LINE.title }).focus();
  await page.keyboard.press('Enter');
  await trackPage(page).getByRole('heading', { name: NORTHERN_LINE.title }).waitFor();
  await expect.poll(() => focused(page)).toBe(`H1 ${NORTHERN_LINE.title}`);

  // `commit` ends the wait as soon as the navigation is committed; the checks that follow wait for
  // the page's own state.
  await page.goBack({ waitUntil: 'commit' });
  await trackPage(page).waitFor({ state: 'detached' });
  await expect.poll(() => focused(page)).toBe(`BUTTON ${NORTHERN_LINE.title}`);
  await page.goBack({ waitUntil: 'commit' });
  await expect.poll(() => focused(page)).toBe('BUTTON Dashboard button');
  expect(session.errors).toEqual([]);
});

test("the seek bar's arrow keys move it 5 s at a time", async () => {
  const { page, player, button } = await openTrackPage();
  const slider = player.getByRole('slider', { name: 'Seek' });
  const positionMs = async () => Number(await slider.getAttribute('aria-valuenow'));
  await playAndPause(button, slider);
  // Read while the track is paused, so that the differences measured below come from the keys and
  // not from playback.
  const paused = await positionMs();

  await slider.focus();
  await page.keyboard.press('ArrowRight');
  // The bounds leave 100 ms of leeway. Paused at 1,000 ms, the first press must pass 5,900 and the
  // second 10,900; ArrowLeft must land between 5,900 and 6,100, and the jump with Shift must pass
  // 15,900.
  await expect.poll(positionMs).toBeGreaterThan(paused + 4_900);
  await page.keyboard.press('ArrowRight');
  await expect.poll(positionMs).toBeGreaterThan(paused + 9_900);
  await page.keyboard.press('ArrowLeft');
  // The upper bound is polled first because the lower one already holds before the key takes
  // effect.
  await expect.poll(positionMs).toBeLessThan(paused + 5_100);
  expect(await positionMs()).toBeGreaterThan(paused + 4_900);
  // Shift with an arrow jumps 10 s.
  await page.keyboard.press('Shift+ArrowRight');
  await expect.poll(positionMs).toBeGreaterThan(paused + 14_900);
  expect(session!.errors).toEqual([]);
});

test('the speed menu tapped open and closed with Escape leaves no tooltip in the way', async () => {
  const { page, player, button } = await openTrackPage();
  await playAndPause(button, player.getByRole('slider', { name: 'Seek' }));

  await button('Change playback speed').click();
  await page.getByRole('menu').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('menu').waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('BUTTON Change playback speed');
  // Waits out the tooltip's delay; a count taken at once would be zero even if the returning focus
  // were about to open one.
  await page.waitForTimeout(TOOLTIP_DELAY_MS);
  expect(await page.getByRole('tooltip').count()).toBe(0);
  // Checks the centres of two other controls, where a leftover tooltip would catch the tap. The
  // name passed to `expect` tells which one failed.
  for (const name of ['Repeat', 'Previous']) expect(await tooltipAt(page, centreOf(await button(name).boundingBox())), name).toBe(false);
  // Playwright clicks once the button itself would receive the tap, so anything still covering it
  // makes this fail after 2 s.
  await button('Repeat').click({ timeout: 2_000 });
  await expect.poll(() => button('Repeat').getAttribute('aria-pressed')).toBe('true');

  // Shown by the pointer once it comes back, the tooltip lets taps through to what lies under it.
  await page.mouse.move(VIEWPORT.width / 2, 100);
  await button('Change playback speed').hover();
  const tooltip = page.getByRole('tooltip');
  await tooltip.waitFor();
  expect(await tooltipAt(page, centreOf(await tooltip.boundingBox()))).toBe(false);
  expect(session!.errors).toEqual([]);
});

test('Escape closes the track list and leaves the focus on its toggle', async () => {
  const { page, player, button } = await openTrackPage();
  const tile = player.getByRole('button', { name: 'Music - ♫.♪.♫' });
  await tabTo(page, 'BUTTON Track list');
  await page.keyboard.press('Enter');
  await tile.waitFor();
  await page.keyboard.press('Escape');
  // `hidden` is met both when the tile is removed and when it stays in the document without being
  // visible.
  await tile.waitFor({ state: 'hidden', timeout: 5_000 });
  expect(await focused(page)).toBe('BUTTON Track list');
  expect(await button('Track list').getAttribute('aria-expanded')).toBe('false');
  expect(session!.errors).toEqual([]);
});
