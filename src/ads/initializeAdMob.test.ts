/*
 * Checks what the SDK start prints and that it answers true whether the start succeeds, hangs or
 * fails. The fake start stays pending until a test settles it, and fake timers make the 3 s limit
 * pass at once.
 */
import type { AdapterStatus } from '../platform/ads_sdk';
import { FakeAdsSdk } from '../platform/ads_sdk/testing';
import { initializeAdMob } from './initializeAdMob';

const ready = (description: string): AdapterStatus => ({ state: 'ready', description, latency: 12 });

describe('initializeAdMob', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('prints the heading before each adapter line, in the answer order, and answers true', async () => {
    const sdk = new FakeAdsSdk();
    const lines: string[] = [];
    const started = initializeAdMob(sdk, (line) => lines.push(line));
    // The SDK is called before the first await, so its pending start is already recorded here.
    sdk.initializations[0].resolve({
      adapterStatuses: new Map([
        ['first.Adapter', ready('Ready one')],
        ['second.Adapter', ready('Ready two')],
      ]),
    });

    await expect(started).resolves.toBe(true);
    expect(lines).toEqual([':::Admob adapters:::', 'first.Adapter::Ready one', ':::Admob adapters:::', 'second.Adapter::Ready two']);
  });

  // A rejected start ends in the same catch as the time limit, so both print the same line; only
  // the moment differs.
  test.each([
    ['hangs', (_sdk: FakeAdsSdk) => {}, 3000],
    ['fails', (sdk: FakeAdsSdk) => sdk.initializations[0].reject(new Error('no network')), 0],
  ])('a start that %s prints the time-out line after %i ms and still answers true', async (_case, settle, printedAfterMs) => {
    const sdk = new FakeAdsSdk();
    const lines: string[] = [];
    const started = initializeAdMob(sdk, (line) => lines.push(line));
    settle(sdk);

    if (printedAfterMs > 0) {
      await vi.advanceTimersByTimeAsync(printedAfterMs - 1);
      expect(lines).toEqual([]);
    }
    // For the hanging start this is the last step to the limit, 2999 + 1 = 3000 ms. For the failed
    // one it only lets the queued promise steps run.
    await vi.advanceTimersByTimeAsync(1);

    await expect(started).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
