/*
 * Checks that preloading a picture adds a link with the right attributes, and that the returned
 * promise waits for the link's outcome. The `load` and `error` events are dispatched by hand.
 */
import { describe, expect, test } from 'vitest';
import { preloadImage } from './preloadImage';

describe('preloadImage', () => {
  test.each(['load', 'error'])('asks for the picture at high priority, and settles on its %s', async (outcome) => {
    const doc = document.implementation.createHTMLDocument();
    let settled = false;
    const loaded = preloadImage(doc, '/pictures/tile.png').then(() => (settled = true));

    const link = doc.head.querySelector('link')!;
    expect([link.rel, link.getAttribute('as'), link.getAttribute('fetchpriority'), link.getAttribute('href')]).toEqual([
      'preload',
      'image',
      'high',
      '/pictures/tile.png',
    ]);
    // Gives the `then` callback a turn to run, so a promise that had resolved too early would be
    // noticed here.
    await Promise.resolve();
    expect(settled).toBe(false);

    link.dispatchEvent(new Event(outcome));
    await loaded;
    expect(settled).toBe(true);
  });
});
