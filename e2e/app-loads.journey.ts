/*
 * Opens the app at its root address, waits until its root element is attached and the network is
 * quiet, and expects no recorded errors.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('the app loads without a console error and shows its root', async () => {
  session = await openApp('/');
  await session.page.waitForSelector('[data-testid="app-root"]', { state: 'attached' });
  await session.page.waitForLoadState('networkidle');
  expect(session.errors).toEqual([]);
});
