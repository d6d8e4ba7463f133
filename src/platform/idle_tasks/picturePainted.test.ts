/*
 * Drives `picturePainted` with a hand-made observer, a promise the test settles itself and fake
 * timers, so paint, arrival and elapsed time can come in a chosen order. `paintHost` gives the
 * host and reports paints to the observers created through it, `picture` gives the arrival with
 * its two outcomes, and `watch` turns the returned promise into a flag. The flag is read after an
 * asynchronous advance of the timers, because promise callbacks run later than the call that
 * triggers them.
 */
import { picturePainted, type PaintHost } from './picturePainted';

/** A stand-in for the browser's observer of largest paints; `paint` reports one. */
function paintHost(supported: string[] = ['largest-contentful-paint']) {
  const observers: { callback: PerformanceObserverCallback; disconnected: boolean }[] = [];
  class FakeObserver {
    static readonly supportedEntryTypes = supported;
    private readonly record: (typeof observers)[number];
    constructor(callback: PerformanceObserverCallback) {
      this.record = { callback, disconnected: false };
      observers.push(this.record);
    }
    observe(): void {}
    disconnect(): void {
      this.record.disconnected = true;
    }
  }
  const host: PaintHost = {
    // `window.setTimeout` is looked up at the call, so a host built in a test table, before
    // `beforeEach` installs the fake timers, still uses them.
    setTimeout: (handler, delayMs) => window.setTimeout(handler, delayMs),
    clearTimeout: (id) => window.clearTimeout(id),
    PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver,
    baseURI: 'https://app.test/',
  };
  const paint = (url: string) => {
    const list = { getEntries: () => [{ url }] } as unknown as PerformanceObserverEntryList;
    for (const observer of observers) if (!observer.disconnected) observer.callback(list, {} as PerformanceObserver);
  };
  return { host, paint, observers };
}

function picture() {
  let settle!: { arrive: () => void; fail: () => void };
  const arrived = new Promise<void>((arrive, reject) => (settle = { arrive, fail: () => reject(new Error('404')) }));
  return { arrived, ...settle };
}

async function watch(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  // Advancing by zero lets pending promise callbacks run without using up the wait; the object is
  // returned, not its flag, so that later changes show.
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

describe('picturePainted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('settles on the paint of that picture, not on its arrival or on another paint', async () => {
    const { host, paint, observers } = paintHost();
    const tile = picture();
    const state = await watch(picturePainted('/pictures/tile.png', tile.arrived, host));

    tile.arrive();
    paint('https://app.test/pictures/other.png');
    // The wait starts at the arrival and lasts 1000 ms, so a flag set by now could only come from
    // the arrival itself or the other picture's paint.
    await vi.advanceTimersByTimeAsync(999);
    expect(state.settled).toBe(false);

    // The relative address given to `picturePainted` is resolved against the host's `baseURI`,
    // which makes it equal to this one.
    paint('https://app.test/pictures/tile.png');
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    expect(observers.map((observer) => observer.disconnected)).toEqual([true]);
  });

  test('a paint reported before the arrival settles it, and the arrival then starts no wait', async () => {
    const { host, paint } = paintHost();
    const tile = picture();
    const state = await watch(picturePainted('/pictures/tile.png', tile.arrived, host));

    paint('https://app.test/pictures/tile.png');
    tile.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
    // No timer is pending, because the arrival's callback found the promise already done.
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([
    { case: 'a picture that failed settles at once', outcome: 'fail', waitMs: 0 },
    { case: 'a picture that arrived but is never painted settles a second later', outcome: 'arrive', waitMs: 1000 },
  ] as const)('$case', async ({ outcome, waitMs }) => {
    const { host } = paintHost();
    const tile = picture();
    const state = await watch(picturePainted('/pictures/tile.png', tile.arrived, host));

    tile[outcome]();
    if (waitMs > 0) {
      // The 1000 ms row is checked at 999 ms and the millisecond below completes it; the failed
      // picture needs that step just to run its rejection callback.
      await vi.advanceTimersByTimeAsync(waitMs - 1);
      expect(state.settled).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
  });

  test.each([
    { case: 'without the observer', host: { ...paintHost().host, PerformanceObserver: undefined } },
    { case: 'with an observer of other entries only', host: paintHost(['paint']).host },
  ])('a browser that reports no largest paints settles on the arrival ($case)', async ({ host }) => {
    const tile = picture();
    const state = await watch(picturePainted('/pictures/tile.png', tile.arrived, host));
    expect(state.settled).toBe(false);

    tile.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
  });
});
