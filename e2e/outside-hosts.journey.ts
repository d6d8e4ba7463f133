import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';
import { shownDashboard } from './support/pages';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('a request to a host that the journeys do not answer never leaves and counts as an error', async () => {
  session = await openApp('/');
  const { page } = session;
  await shownDashboard(page).waitFor();

  // A page's own policy does not limit where it navigates, so this is a request that would leave.
  const leaving = page.waitForEvent('requestfailed');
  await page.evaluate(() => location.assign('https://elsewhere.invalid/landing'));
  expect((await leaving).failure()?.errorText).toBe('net::ERR_BLOCKED_BY_CLIENT');

  expect(session.errors).toContain('Request to a host that nothing answers: GET https://elsewhere.invalid/landing');
});
