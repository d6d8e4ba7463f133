/*
 * Tries things the page's Content-Security-Policy forbids and checks both that they fail and that
 * the breach lands in the session's errors. Each row of the table supplies a name, the expected
 * breach text and a function that makes the attempt in the page; one parameterised test runs them
 * all against a freshly opened app.
 */
import { afterEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './support/app';
import { shownDashboard } from './support/pages';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** What is tried, the breach the journey records, and the attempt, which answers whether it went through. */
const ATTEMPTS: [string, string, (page: Page) => Promise<boolean>][] = [
  [
    'an inline script',
    'script-src-elem blocked inline',
    (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.inlineScriptRan = true';
        document.head.append(script);
        // An inline script runs while it is being appended, so its mark on the window can be
        // looked for at once.
        return 'inlineScriptRan' in window;
      }),
  ],
  [
    'a connection to a host that is none of its services',
    'connect-src blocked https://elsewhere.invalid/collect',
    (page) =>
      page.evaluate(() =>
        fetch('https://elsewhere.invalid/collect', { method: 'POST', body: 'x' }).then(
          () => true,
          () => false,
        ),
      ),
  ],
  [
    'a font carried inline as a data: address',
    'font-src blocked data',
    (page) =>
      page.evaluate(() =>
        new FontFace('Inline', 'url(data:font/woff2;base64,d09GMgABAAAAAA==)').load().then(
          () => true,
          () => false,
        ),
      ),
  ],
];

test.each(ATTEMPTS)('the page refuses %s and the journey sees the breach', async (_case, breach, attempt) => {
  session = await openApp('/');
  const { page } = session;
  await shownDashboard(page).waitFor();

  expect(await attempt(page)).toBe(false);
  // A failed attempt alone would not prove the policy at work, since a host under .invalid cannot
  // be reached anyway. The recorded breach does, and it is polled because it may arrive after the
  // attempt has ended.
  await expect.poll(() => session!.errors).toContainEqual(`Content-Security-Policy violation: ${breach}`);
});
