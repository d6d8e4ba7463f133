import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';
import { homePicturePaintTime, requestStartTimes } from './support/firstScreen';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const loadedFaces = () =>
  [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight} ${face.style}`);

// The only text of the home is its tile's title, drawn in a transparent colour: no face is worth
// taking bandwidth from the first screen's script and picture.
test('the home fetches no face before its picture is painted, and every face follows once it is up', async () => {
  session = await openApp('/');
  const { page } = session;

  const painted = await homePicturePaintTime(page);
  await expect
    .poll(async () => new Set(await page.evaluate(loadedFaces)))
    .toEqual(new Set(['Lato 400 normal', 'Lato 700 normal', 'Lato 700 italic', 'Roboto 300 normal', 'Open Sans 700 normal']));
  const fontFetches = await requestStartTimes(page, ['.woff2']);
  expect(fontFetches).toHaveLength(5);
  expect(Math.min(...fontFetches)).toBeGreaterThan(painted);
  expect(session.errors).toEqual([]);
});
