import { createHmac } from 'node:crypto';
import { InMemoryAppLifecycle } from '../platform/app_lifecycle/testing';
import { nobleHmacSha1 } from '../platform/hmac';
import type { HttpResponse } from '../platform/http_client';
import { httpResponse, RecordingHttpClient, type HttpAnswer } from '../platform/http_client/testing';
import { BuilderServiceClient, type InterstitialDelayTarget } from './builderServiceClient';
import { BuilderServiceSettings } from '../config';
import { builderServiceClient } from './index';
import { resetBuilderServiceClient } from './testing';

const APP_KEY = '6f1d2c3b-4a59-4e68-8f7a-9b0c1d2e3f40';
const SIGNING_KEY = '3fa9c01d';
const HOST = 'service.builder.test';
const NOW = 1_700_000_000_123;
const REPING_MS = 1800 * 1000;

class FakeInterstitialManager implements InterstitialDelayTarget {
  minIntervalMs = 30000;

  setInterstitialDelay(value: unknown): void {
    if (value === null || value === undefined) return;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${JSON.stringify(value)} is not an int`);
    this.minIntervalMs = value;
  }
}

function json(value: unknown): HttpResponse {
  return httpResponse(JSON.stringify(value), { headers: { 'content-type': 'application/json; charset=utf-8' } });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** Lets the requests answered so far complete. */
const settle = () => vi.advanceTimersByTimeAsync(0);

const flags = (url: string) => {
  const query = new URL(url).searchParams;
  return { l: query.get('l'), f: query.get('f') };
};

let printed: string[] = [];

function start({ enabled = true, baseUrl = `https://${HOST}/`, answers = [] as HttpAnswer[] } = {}) {
  const http = new RecordingHttpClient(() => json({}));
  http.answerNext(...answers);
  const lifecycle = new InMemoryAppLifecycle();
  const manager = new FakeInterstitialManager();
  const client = new BuilderServiceClient(manager, new BuilderServiceSettings(baseUrl, APP_KEY, SIGNING_KEY, enabled), {
    createHttpClient: http.create,
    hmacSha1: nobleHmacSha1,
    appLifecycle: lifecycle,
    print: (message) => printed.push(message),
  });
  const splashDelays: number[] = [];
  client.splashDelays.subscribe((delay) => splashDelays.push(delay));
  return { client, http, lifecycle, manager, splashDelays };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  resetBuilderServiceClient();
  printed = [];
});

afterEach(() => {
  // The keys are secrets: no printed line may carry them.
  expect(printed.filter((line) => line.includes(APP_KEY) || line.includes(SIGNING_KEY))).toEqual([]);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BuilderServiceClient', () => {
  test('is the single client once made, joins the lifecycle and pings at once on a client of its own', async () => {
    expect(() => builderServiceClient()).toThrow('has not been made');

    const { client, http, lifecycle } = start();
    await settle();

    expect(builderServiceClient()).toBe(client);
    expect(lifecycle.observerCount).toBe(1);
    const query = `_v=3&a=${APP_KEY}&l=1&f=0&_cb=${NOW}`;
    expect(http.requests).toEqual([{ url: `https://${HOST}/v3/ping/?${query}`, client: 1 }]);
    expect(http.closeCalls).toEqual([1]);
    expect(printed).toEqual([`Ping url -> https://${HOST}/v3/ping/?${query.replace(APP_KEY, '***')}`, '{}']);
  });

  test('"l" is 1 on the first ping only and "f" on the first after a pause, also when those requests fail', async () => {
    const { http, lifecycle } = start({ answers: [new TypeError('Failed to fetch'), new TypeError('Failed to fetch')] });
    await settle();
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await settle();
    // The failed ping has armed the timer.
    await vi.advanceTimersByTimeAsync(REPING_MS);

    expect(http.urls.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
    expect(printed.filter((line) => line === 'TypeError: Failed to fetch')).toHaveLength(2);
    expect(http.closeCalls).toEqual([1, 2, 3]);
  });

  type Applied = { serviceEnabled: boolean; minIntervalMs: number; splash: number[] };
  const untouched: Applied = { serviceEnabled: true, minIntervalMs: 30000, splash: [] };

  test.each<[string, string, Partial<Applied>, RegExp?]>([
    ['"isEnabled" false', '{"isEnabled": false}', { serviceEnabled: false }],
    ['"isEnabled" null', '{"isEnabled": null}', {}],
    ['"interstitialDelay" 60000', '{"interstitialDelay": 60000}', { minIntervalMs: 60000 }],
    [
      '"interstitialDelay" as a text, after "isEnabled" and before the splash pair',
      '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 2, "splashDelayMax": 2}',
      { serviceEnabled: false },
      /^TypeError: /,
    ],
    ['"isEnabled" as a text', '{"isEnabled": "false", "interstitialDelay": 60000}', {}, /^TypeError: .*isEnabled/],
    ['a splash range from 5 to 3', '{"splashDelayMin": 5, "splashDelayMax": 3}', {}, /^RangeError: /],
    ['a splash range from 2 to 2', '{"splashDelayMin": 2, "splashDelayMax": 2}', { splash: [2] }],
    ['only "splashDelayMin"', '{"splashDelayMin": 2}', {}],
    ['a null "splashDelayMax"', '{"splashDelayMin": 2, "splashDelayMax": null}', {}],
    ['a fractional "splashDelayMin"', '{"splashDelayMin": 1.5, "splashDelayMax": 3}', {}, /^TypeError: .*splashDelayMin/],
    ['a JSON array', '[{"isEnabled": false}]', {}, /^TypeError: .*not a JSON object/],
    ['a JSON number', '42', {}, /^TypeError: .*not a JSON object/],
    ['no JSON', '<html></html>', {}, /^SyntaxError: /],
  ])('an answer with %s', async (_case, body, applied, error) => {
    const { client, manager, splashDelays } = start({ answers: [httpResponse(body)] });
    await settle();

    expect({ serviceEnabled: client.serviceEnabled, minIntervalMs: manager.minIntervalMs, splash: splashDelays }).toEqual({
      ...untouched,
      ...applied,
    });
    if (error) expect(printed.at(-1)).toMatch(error);
    else expect(printed.slice(1)).toEqual([JSON.stringify(JSON.parse(body))]);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('"isEnabled" keeps the last value that is not null', async () => {
    const { client } = start({ answers: [json({ isEnabled: false }), json({ isEnabled: null }), json({}), json({ isEnabled: true })] });
    await settle();
    const seen = [client.serviceEnabled];
    for (let ping = 0; ping < 3; ping++) {
      await client.ping();
      seen.push(client.serviceEnabled);
    }

    expect(seen).toEqual([false, false, false, true]);
  });

  test.each([
    ['UTF-8', 'application/json; charset=utf-8', Uint8Array.of(...new TextEncoder().encode('{"note": "é€"}')), 'é€'],
    [
      'Latin-1 without a charset',
      undefined,
      Uint8Array.of(...new TextEncoder().encode('{"note": "'), 0x80, 0x9f, 0xe9, 0x22, 0x7d),
      '\u0080\u009f\u00e9',
    ],
  ])('decodes a %s body', async (_case, contentType, body, note) => {
    const headers: Record<string, string> = contentType === undefined ? {} : { 'content-type': contentType };
    start({ answers: [httpResponse(body, { headers })] });
    await settle();

    expect(printed.slice(1)).toEqual([JSON.stringify({ note })]);
  });

  test('re-pings 1800 s after a ping; a pause cancels the timer and the resume pings at once', async () => {
    const { http, lifecycle } = start();
    await settle();

    await vi.advanceTimersByTimeAsync(REPING_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    expect(new URL(http.urls[1]).searchParams.get('_cb')).toBe(String(NOW + REPING_MS));

    lifecycle.change('paused');
    await vi.advanceTimersByTimeAsync(REPING_MS * 3);
    expect(http.requests).toHaveLength(2);

    lifecycle.change('resumed');
    await settle();
    expect(http.urls.map(flags).slice(2)).toEqual([{ l: '0', f: '1' }]);
    await vi.advanceTimersByTimeAsync(REPING_MS);
    expect(http.urls.map(flags).slice(2)).toEqual([
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
  });

  test('two pings in flight each apply their own answer, and one chain of re-pings follows', async () => {
    const slow = deferred<HttpResponse>();
    const { http, lifecycle, manager } = start({ answers: [slow.promise, json({ interstitialDelay: 2000 })] });
    // A resume without a pause while the first ping waits.
    lifecycle.change('resumed');
    await settle();
    expect(manager.minIntervalMs).toBe(2000);

    slow.resolve(json({ interstitialDelay: 1000 }));
    await settle();
    expect(manager.minIntervalMs).toBe(1000);

    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(REPING_MS);
    expect(http.requests).toHaveLength(3);
  });

  test('when not enabled: no ping, the lifecycle ignored, no timer and no report', async () => {
    const { client, http, lifecycle } = start({ enabled: false });
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await client.reportAdImpression();
    await vi.advanceTimersByTimeAsync(REPING_MS * 2);

    expect(builderServiceClient()).toBe(client);
    expect(http.requests).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(printed).toEqual([]);
  });

  test.each([
    'https://service.builder.test:8443/api/v1/?x=1#top',
    'http://service.builder.test/',
    'ftp://user:secret@service.builder.test:2121/files',
  ])('with the base URL %s both requests go to https on its host alone', async (baseUrl) => {
    const { client, http } = start({ baseUrl });
    await settle();
    await client.reportAdImpression();

    const origins = http.urls.map((url) => {
      const { protocol, host, pathname } = new URL(url);
      return `${protocol}//${host}${pathname}`;
    });
    expect(origins).toEqual([`https://${HOST}/v3/ping/`, `https://${HOST}/v3/event/`]);
  });

  test('a base URL without a host: the error is printed and the timer still armed', async () => {
    const { http } = start({ baseUrl: 'mailto:someone' });
    await settle();

    expect(http.requests).toEqual([]);
    expect(printed.at(-1)).toMatch(/^TypeError: /);
    expect(vi.getTimerCount()).toBe(1);
  });

  describe('reportAdImpression', () => {
    test('sends the signed event on the client made with it, printing the key masked', async () => {
      const { client, http } = start();
      await settle();

      await client.reportAdImpression();

      const signature = createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${NOW}:admob:i`).digest('base64url').toLowerCase();
      const query = `_v=3&a=${APP_KEY}&n=admob&e=i&t=${NOW}&_s=${signature}`;
      expect(http.requests.at(-1)).toEqual({ url: `https://${HOST}/v3/event/?${query}`, client: 0 });
      expect(printed.at(-1)).toBe(`Report url -> https://${HOST}/v3/event/?${query.replace(APP_KEY, '***')}`);
      expect(http.closeCalls).not.toContain(0);
    });

    test('a failed report is printed and dropped', async () => {
      const { client, http } = start();
      await settle();
      http.failNext();

      await expect(client.reportAdImpression()).resolves.toBeUndefined();

      expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    });
  });

  test.each([
    ['the event text', `${APP_KEY}:${NOW}:admob:i`],
    ['an empty text', ''],
    ['non-ASCII text', 'Grüße:☃'],
    ['a text longer than a block', 'x'.repeat(200)],
  ])('signEventQuery of %s: lower-case Base64url HMAC-SHA1 of 27 characters', async (_case, text) => {
    const { client } = start({ enabled: false });
    const expected = createHmac('sha1', SIGNING_KEY).update(text).digest('base64url').toLowerCase();

    const signature = await client.signEventQuery(text);

    expect(signature).toBe(expected);
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  describe('randomIntInRange', () => {
    test.each([
      [0, 3],
      [0.5, 5],
      [0.999999, 7],
    ])('a draw of %s from 3 to 7 gives %s', (draw, value) => {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      expect(start({ enabled: false }).client.randomIntInRange(3, 7)).toBe(value);
    });

    test('max below min is a range error', () => {
      expect(() => start({ enabled: false }).client.randomIntInRange(5, 3)).toThrow(RangeError);
    });
  });
});
