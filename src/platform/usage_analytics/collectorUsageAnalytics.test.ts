/*
 * Checks the choice of the platform key and the one request an event turns into, with a recording
 * function in place of the real fetch. The setters only store values on the client, so what they
 * were given becomes visible in the body of a later event. The remaining tests cover events that
 * are lost or held back, where the caller must notice nothing.
 */
import { CollectorUsageAnalytics, platformKeyOf } from './collectorUsageAnalytics';

const COLLECTOR = 'https://collector.test/events';
const KEYS = { android: 'ANDROIDKEY0000000000', ios: 'IOSKEY00000000000000' };
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * The answer is a function rather than a ready promise, so a rejecting one is created when the
 * client sends and is caught there. The default 204 stands for a collector that accepts the event.
 */
function recordingFetch(answer: () => Promise<Response> = () => Promise.resolve(new Response(null, { status: 204 }))) {
  const requests: { url: string; init: RequestInit }[] = [];
  const send = (url: string, init: RequestInit) => {
    requests.push({ url, init });
    return answer();
  };
  return { requests, send };
}

describe('platformKeyOf', () => {
  // The desktop and empty user agents fall through both patterns and land on the Android key, the
  // default for anything that is not an iOS browser.
  test.each([
    [ANDROID_UA, 'android'],
    [IPHONE_UA, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X)', 'ios'],
    [DESKTOP_UA, 'android'],
    ['', 'android'],
  ])('%s uses the %s key', (userAgent, key) => {
    expect(platformKeyOf(userAgent)).toBe(key);
  });
});

describe('CollectorUsageAnalytics', () => {
  test('posts the event with the session values and sends the key in a header only', async () => {
    const { requests, send } = recordingFetch();
    const client = new CollectorUsageAnalytics(COLLECTOR, send, IPHONE_UA);
    await client.startSession(KEYS);
    await client.setLocationReporting(false);
    await client.setCountBackgroundSessions(false);
    await client.setDataSaleOptOut(true);
    await client.setUserId('1627044');
    await client.setVersionName('2.75.0');

    await client.logEvent('v3-app-launch', { builderVersion: '2.75.0' });

    // Seven client calls precede this line, yet one request is expected: starting the session and
    // setting values must not contact the collector.
    expect(requests).toHaveLength(1);
    const [{ url, init }] = requests;
    expect(url).toBe(COLLECTOR);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-Api-Key': KEYS.ios });
    expect(JSON.parse(init.body as string)).toEqual({
      name: 'v3-app-launch',
      parameters: { builderVersion: '2.75.0' },
      userId: '1627044',
      versionName: '2.75.0',
      settings: { locationReporting: false, countBackgroundSessions: false, dataSaleOptOut: true },
    });
    expect(init.body).not.toContain(KEYS.ios);
  });

  test.each([
    ['the request is rejected', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the collector answers an error', () => Promise.resolve(new Response(null, { status: 500 }))],
  ])('a lost event is dropped silently when %s', async (_case, answer) => {
    // The spies prove the silence and also keep the test output quiet. They replace the global
    // console, so they are restored at the end of the test.
    const consoleSpies = (['error', 'warn', 'log', 'info', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    const { send } = recordingFetch(answer);
    const client = new CollectorUsageAnalytics(COLLECTOR, send, ANDROID_UA);
    await client.startSession(KEYS);

    // The two cases take different paths: a rejected request ends in the client's catch, while a
    // 500 is a normally resolved response whose status the client does not read.
    await expect(client.logEvent('v3-app-launch', {})).resolves.toBeUndefined();

    consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    consoleSpies.forEach((spy) => spy.mockRestore());
  });

  test.each([
    ['before the session has started', COLLECTOR, false],
    ['without a collector address', '', true],
  ])('sends nothing %s', async (_case, collector, started) => {
    const { requests, send } = recordingFetch();
    const client = new CollectorUsageAnalytics(collector, send, ANDROID_UA);
    // Each row lacks exactly one requirement: the first has an address but no key, the second a
    // key but an empty address. Either alone must stop the send.
    if (started) await client.startSession(KEYS);

    await client.logEvent('v3-app-launch', {});

    expect(requests).toEqual([]);
  });
});
