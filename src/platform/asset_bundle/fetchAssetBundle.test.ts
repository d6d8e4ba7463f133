/*
 * Checks how asset paths become requests and how answers become bytes or an `AssetLoadError`. A
 * stubbed `fetch` gives the answers and logs the addresses, so the tests can count requests as
 * well as compare bytes. That count is what shows whether a load used the bytes fetched ahead or
 * went out again.
 */
import { AssetLoadError } from './assetBundle';
import { FetchAssetBundle } from './fetchAssetBundle';

function bundleAnswering(response: () => Response | Promise<Response>) {
  const urls: string[] = [];
  const bundle = new FetchAssetBundle({
    baseUrl: '/app/',
    // Logs the address before answering, so a request that fails is counted too.
    fetch: async (input) => {
      urls.push(String(input));
      return response();
    },
  });
  return { bundle, urls };
}

describe('FetchAssetBundle', () => {
  test('loads the bytes from the base address joined with the path', async () => {
    const { bundle, urls } = bundleAnswering(
      () => new Response(Uint8Array.of(0x49, 0x44, 0x33), { headers: { 'content-type': 'audio/mpeg' } }),
    );
    expect(await bundle.load('downloaded_assets/a/file_1.mp3')).toEqual(Uint8Array.of(0x49, 0x44, 0x33));
    expect(urls).toEqual(['/app/downloaded_assets/a/file_1.mp3']);
  });

  // The second case has status 200, so only its content type marks it as a missing asset.
  test.each([
    ['a 404', () => new Response('gone', { status: 404 })],
    [
      'the app page served for an unknown path',
      () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    ],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails for %s', async (_, response) => {
    const { bundle } = bundleAnswering(response);
    await expect(bundle.load('downloaded_assets/missing.mp3')).rejects.toBeInstanceOf(AssetLoadError);
  });

  describe('an asset loaded ahead', () => {
    const audio = () => new Response(Uint8Array.of(0x49, 0x44, 0x33), { headers: { 'content-type': 'audio/mpeg' } });

    test('is fetched once: the next load answers its bytes, a later one fetches again', async () => {
      const { bundle, urls } = bundleAnswering(audio);
      bundle.prefetch('a.mp3');
      // The same path is still held as the one loaded ahead, so this second call sends no request.
      bundle.prefetch('a.mp3');
      expect(await bundle.load('a.mp3')).toEqual(Uint8Array.of(0x49, 0x44, 0x33));
      expect(urls).toEqual(['/app/a.mp3']);
      await bundle.load('a.mp3');
      expect(urls).toEqual(['/app/a.mp3', '/app/a.mp3']);
    });

    test('does not answer a load of another asset', async () => {
      const { bundle, urls } = bundleAnswering(audio);
      bundle.prefetch('a.mp3');
      await bundle.load('b.mp3');
      expect(urls).toEqual(['/app/a.mp3', '/app/b.mp3']);
    });

    test.each([
      ['a 404', () => new Response('gone', { status: 404 })],
      ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('that failed with %s is fetched again by the load', async (_, failure) => {
      let failing = true;
      // `failing` is read when the request is made. The prefetch therefore gets the failure, and
      // the load's own request, made after the flag is cleared, gets the audio.
      const { bundle, urls } = bundleAnswering(() => (failing ? failure() : audio()));
      bundle.prefetch('a.mp3');
      await Promise.resolve();
      failing = false;
      expect(await bundle.load('a.mp3')).toEqual(Uint8Array.of(0x49, 0x44, 0x33));
      expect(urls).toEqual(['/app/a.mp3', '/app/a.mp3']);
    });
  });
});
