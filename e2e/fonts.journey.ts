import { afterEach, expect, test } from 'vitest';
import { openApp, type AppSession } from './support/app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Notes when the page's load event fired. */
function recordLoadTime(): void {
  window.addEventListener('load', () => ((window as unknown as { loadTime: number }).loadTime = performance.now()));
}

/** The font files whose fetch started before the load event, by name without the build's hash. */
const fontsStartedBeforeLoad = () => {
  const { loadTime } = window as unknown as { loadTime?: number };
  if (loadTime === undefined) return undefined;
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < loadTime && entry.name.endsWith('.woff2'))
    .map((entry) =>
      entry.name
        .split('/')
        .pop()!
        .replace(/-[\w-]{8}\.woff2$/, ''),
    );
};

const loadedFaces = () =>
  [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight} ${face.style}`);

// The only text of the home is its tile's title, drawn in a transparent colour: no face is worth
// taking bandwidth from the first screen's script and picture.
test('the home fetches no face while it loads, and every face follows once it is up', async () => {
  session = await openApp('/', {
    beforeLoad: async (page) => {
      await page.addInitScript(recordLoadTime);
    },
  });
  const { page } = session;
  await page.waitForSelector('[data-testid="app-root"]', { state: 'attached' });

  await expect.poll(() => page.evaluate(fontsStartedBeforeLoad)).toEqual([]);
  await expect
    .poll(async () => new Set(await page.evaluate(loadedFaces)))
    .toEqual(new Set(['Lato 400 normal', 'Lato 700 normal', 'Lato 700 italic', 'Roboto 300 normal', 'Open Sans 700 normal']));
  expect(session.errors).toEqual([]);
});
