import type { Page } from 'playwright-core';

/** The home tile's picture, the largest thing the home's first screen paints. */
export const HOME_PICTURE = 'file_1706902948249.png';

/**
 * When the page first painted the home tile's picture (its largest-contentful-paint entry), in
 * the page's time; waits for that paint.
 */
export function homePicturePaintTime(page: Page): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) =>
        new PerformanceObserver((list) => {
          const paint = list.getEntries().find((entry) => (entry as LargestContentfulPaint).url.endsWith(name));
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true }),
      ),
    HOME_PICTURE,
  );
}

/** The start times of the page's requests whose address matches `pattern`, in the page's time. */
export function requestStartTimes(page: Page, pattern: RegExp): Promise<number[]> {
  return page.evaluate(
    ({ source, flags }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source, flags).test(entry.name))
        .map((entry) => entry.startTime),
    { source: pattern.source, flags: pattern.flags },
  );
}
