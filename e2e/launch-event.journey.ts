/*
 * Opens the home page and inspects what it sends: one launch event with the expected identity, and
 * no launch event or ping before the home's picture is painted. Both tests read the requests
 * recorded by the session and poll, since sending happens some time after the page opens.
 */
import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';
import { homePicturePaintTime, requestStartTimes } from './support/firstScreen';
import { buildEnv, COLLECTOR_HOST } from './support/services';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('the app sends one launch event with the builder version, the package name and the project id', async () => {
  session = await openApp('/');
  const { events } = session;

  await expect.poll(() => events.some((event) => event.name === 'v3-app-launch'), { timeout: 15_000 }).toBe(true);
  // Lets the network go quiet before counting, so that a second launch event sent slightly later
  // is counted too.
  await session.page.waitForLoadState('networkidle');

  const launches = events.filter((event) => event.name === 'v3-app-launch');
  expect(launches).toHaveLength(1);
  expect(launches[0]).toMatchObject({
    parameters: { builderVersion: '2.75.0', packageName: 'com.lenacorvin.music', projectId: '1627044' },
    userId: '1627044',
    versionName: '2.75.0',
  });
  // A desktop browser uses the Android key, and only in its header.
  expect(launches[0].apiKey).toBe(buildEnv.VITE_ANDROID_API_KEY);
  expect(launches[0].body).not.toContain(buildEnv.VITE_ANDROID_API_KEY);
  expect(session.errors).toEqual([]);
});

test("the launch event and the builder service's first ping wait until the home's picture is painted", async () => {
  session = await openApp('/');
  const { page } = session;

  const painted = await homePicturePaintTime(page);
  await expect.poll(() => session!.events.length).toBeGreaterThan(0);
  await expect.poll(() => session!.builderService.requests.length).toBeGreaterThan(0);
  const sent = await requestStartTimes(page, [`//${COLLECTOR_HOST}/`, '/v3/ping/']);
  // An empty list would have a minimum of Infinity and pass the next check, so at least two
  // requests are demanded first.
  expect(sent.length).toBeGreaterThanOrEqual(2);
  expect(Math.min(...sent)).toBeGreaterThan(painted);
  expect(session.errors).toEqual([]);
});
