/*
 * Tests that `onDemand` shares one load among its callers and forgets a load that failed.
 */
import { describe, expect, test, vi } from 'vitest';
import { onDemand } from './onDemand';

describe('a load on demand', () => {
  test('is started once and shared, also by calls made while it runs', async () => {
    const load = vi.fn(() => Promise.resolve('view'));
    const get = onDemand(load);
    // Both calls come before the first load settles, so the second must receive the pending
    // promise.
    const [first, second] = [get(), get()];
    await expect(first).resolves.toBe('view');
    await expect(second).resolves.toBe('view');
    await expect(get()).resolves.toBe('view');
    expect(load).toHaveBeenCalledOnce();
  });

  test('a failed load is tried again on the next call, and kept once it succeeds', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('view');
    const get = onDemand(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('view');
    await expect(get()).resolves.toBe('view');
    // Three calls but two loads: the failure and the retry, whose promise the third call reuses.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
