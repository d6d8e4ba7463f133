import type { Page } from 'playwright-core';
import { DASHBOARD_BUTTON_IMAGE } from '../../src/config/generated/trackTable';

/** The file name of the home tile's picture, the largest thing the home's first screen paints. */
export const HOME_PICTURE = DASHBOARD_BUTTON_IMAGE.split('/').pop()!;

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

/** The start times of the page's requests whose address holds one of `parts`, in the page's time. */
export function requestStartTimes(page: Page, parts: readonly string[]): Promise<number[]> {
  return page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => wanted.some((part) => entry.name.includes(part)))
        .map((entry) => entry.startTime),
    parts,
  );
}
