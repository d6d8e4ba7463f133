import type { FirstScreenHost } from './afterFirstScreen';
import { settled } from './settled';

/**
 * How long a picture's paint is waited for once it has arrived: a page hidden or touched before the
 * paint reports none.
 */
const PAINT_WAIT_MS = 1000;

const PAINT_ENTRY = 'largest-contentful-paint';

export interface PaintHost extends Pick<FirstScreenHost, 'setTimeout' | 'clearTimeout'> {
  /** Missing in some browsers, and some that have it report no paints. */
  readonly PerformanceObserver?: typeof PerformanceObserver;
  readonly baseURI: string;
}

const browserHost = (): PaintHost => ({
  setTimeout: (handler, delayMs) => window.setTimeout(handler, delayMs),
  clearTimeout: (id) => window.clearTimeout(id),
  PerformanceObserver: window.PerformanceObserver,
  baseURI: document.baseURI,
});

/**
 * Settles once the picture at `url`, which `arrived` loads, has been painted as the page's largest
 * element so far. A browser that reports no such paints settles on the arrival; a picture that
 * failed settles at once, since no paint of it will come.
 */
export function picturePainted(url: string, arrived: Promise<unknown>, host: PaintHost = browserHost()): Promise<void> {
  const Observer = host.PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes(PAINT_ENTRY)) return settled(arrived);
  const address = new URL(url, host.baseURI).href;
  return new Promise((resolve) => {
    let wait: number | undefined;
    let done = false;
    const painted = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      if (wait !== undefined) host.clearTimeout(wait);
      resolve();
    };
    const observer = new Observer((list) => {
      if (list.getEntries().some((entry) => (entry as LargestContentfulPaint).url === address)) painted();
    });
    observer.observe({ type: PAINT_ENTRY, buffered: true });
    arrived.then(() => {
      if (!done) wait = host.setTimeout(painted, PAINT_WAIT_MS);
    }, painted);
  });
}
