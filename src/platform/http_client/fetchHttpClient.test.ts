/*
 * Tests `FetchHttpClient` over fake fetch functions passed to its constructor, so nothing reaches
 * the network. `fakeFetch` records each call and settles either with the given response or with
 * the abort of the signal, which lets the tests follow a request through success, network failure
 * and closing.
 */
import { FetchHttpClient, type FetchFunction } from './fetchHttpClient';

/** A fetch that answers `response` and, like the real one, rejects when its signal aborts. */
function fakeFetch(response: () => Response | Promise<Response>) {
  const calls: { url: string; init: RequestInit }[] = [];
  const send: FetchFunction = (url, init) => {
    calls.push({ url, init });
    return new Promise<Response>((resolve, reject) => {
      // Passes on the very error given to `abort`, which is why the tests can look for the
      // client's own "closed" message.
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      // Calling `response` inside `then` turns a synchronous throw into a rejection. Whichever of
      // answer and abort comes first settles the promise; the other has no effect.
      Promise.resolve().then(response).then(resolve, reject);
    });
  };
  return { calls, send };
}

/**
 * With this answer only an abort can end the request.
 */
function never(): Promise<Response> {
  return new Promise(() => {});
}

describe('FetchHttpClient', () => {
  test('sends a plain GET and gives status, lower-case headers and the body bytes', async () => {
    // Not valid UTF-8 (a stray 0x80, and 0xe9 followed by 0x7d), so decoding the body to text on
    // the way would change the bytes.
    const bytes = Uint8Array.of(0x7b, 0x80, 0xe9, 0x7d);
    const { calls, send } = fakeFetch(
      () => new Response(bytes, { status: 503, headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-Thing': 'a' } }),
    );
    const client = new FetchHttpClient(send);

    const response = await client.get('https://service.test/v3/ping/?a=1');

    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://service.test/v3/ping/?a=1');
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.body).toBeUndefined();
    expect(calls[0].init.headers).toBeUndefined();
    // An error status still resolves; only a failed fetch rejects.
    expect(response.statusCode).toBe(503);
    expect(response.headers).toEqual({ 'content-type': 'application/json; charset=UTF-8', 'x-thing': 'a' });
    expect(response.bodyBytes).toBeInstanceOf(Uint8Array);
    expect([...response.bodyBytes]).toEqual([...bytes]);
  });

  test('a network failure rejects the request', async () => {
    const { send } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(new FetchHttpClient(send).get('https://service.test/')).rejects.toThrow('Failed to fetch');
  });

  test('close aborts the request under way and fails later ones without sending them', async () => {
    const { calls, send } = fakeFetch(never);
    const client = new FetchHttpClient(send);
    const pending = client.get('https://service.test/slow');

    // `get` calls `send` before its first await, so the request is already under way here.
    client.close();

    await expect(pending).rejects.toThrow('closed');
    expect(calls[0].init.signal?.aborted).toBe(true);
    await expect(client.get('https://service.test/later')).rejects.toThrow('closed');
    // Still one call: the second `get` fails on the aborted signal before it reaches `send`.
    expect(calls).toHaveLength(1);
  });

  test('a response that settles after close is not handed out', async () => {
    // A fetch that ignores the signal and answers only after the client was closed.
    const send: FetchFunction = async () => {
      // `client` is declared further down but read only when `get` calls this function. Closing
      // here falls after the first abort check, so the rejection has to come from the check made
      // once the body is read.
      client.close();
      return new Response('{}');
    };
    const client = new FetchHttpClient(send);

    await expect(client.get('https://service.test/')).rejects.toThrow('closed');
  });
});
