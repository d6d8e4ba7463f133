/*
 * Checks, with a gate opened by hand, that `fetchAfter` holds a request back and then forwards its
 * URL and init unchanged, whether the gate resolves or rejects.
 */
import { fetchAfter } from './fetchAfter';

describe('fetchAfter', () => {
  test.each(['resolves', 'rejects'] as const)('holds requests until the gate %s, then sends them as asked', async (outcome) => {
    let open!: { resolves: () => void; rejects: () => void };
    // The keys of `open` match the outcome names in the table, so `open[outcome]()` settles the
    // gate the right way.
    const gate = new Promise<void>((resolves, reject) => (open = { resolves, rejects: () => reject(new Error('never drawn')) }));
    const answer = new Response('{}');
    const send = vi.fn(async () => answer);
    const fetchLater = fetchAfter(gate, send);
    const init: RequestInit = { method: 'POST', body: '{"name":"launch"}' };

    const response = fetchLater('https://collector.test/events', init);
    // Gives a request that did not wait the chance to go out.
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();

    open[outcome]();
    await expect(response).resolves.toBe(answer);
    expect(send).toHaveBeenCalledExactlyOnceWith('https://collector.test/events', init);
    // Once open, the gate no longer holds anything back.
    await fetchLater('https://collector.test/events', init);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
