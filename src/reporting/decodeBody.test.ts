/*
 * Checks how a response body becomes text: which charset the content type leads to, and what comes
 * out of the bytes. The Latin-1 cases run with a `TextDecoder` that throws when constructed, so
 * they pass only if the bytes are turned into text without it. The UTF-8 and failure cases sit
 * outside that block and use the real decoder.
 */
import { httpResponse } from '../platform/http_client/testing';
import { decodeBody } from './decodeBody';

const bytes = (...values: number[]) => Uint8Array.from(values);
// "é" as one Latin-1 byte, then C1 bytes that windows-1252 would turn into "€", "‚" and "Ÿ".
const LATIN1_BODY = bytes(0xe9, 0x80, 0x82, 0x9f);
const LATIN1_TEXT = '\u00e9\u0080\u0082\u009f';

describe('decodeBody', () => {
  describe('Latin-1, byte for byte', () => {
    // Browsers' TextDecoder reads the Latin-1 names as windows-1252; Node's does not, so only a stub shows its use.
    beforeEach(() =>
      vi.stubGlobal(
        'TextDecoder',
        class {
          constructor(label: string) {
            throw new Error(`TextDecoder(${label}) would read windows-1252`);
          }
        },
      ),
    );
    afterEach(() => vi.unstubAllGlobals());

    test.each([
      ['no content type', undefined],
      ['a content type without charset', 'application/json'],
      ['an empty charset', 'application/json; charset='],
      ['ISO-8859-1 named', 'text/plain; charset=ISO-8859-1'],
      ['latin1 named', 'text/plain;charset=latin1'],
    ])('%s', (_case, contentType) => {
      const headers: Record<string, string> = contentType === undefined ? {} : { 'content-type': contentType };
      expect(decodeBody(httpResponse(LATIN1_BODY, { headers }))).toBe(LATIN1_TEXT);
    });

    test('a large body decodes whole', () => {
      // Larger than the decoder's 8192-byte chunk: 12 full chunks cover 98,304 bytes and a 13th
      // takes the last 1,696, so a lost or doubled chunk edge changes the length.
      const body = new Uint8Array(100_000).fill(0xe9);
      expect(decodeBody(httpResponse(body))).toBe('é'.repeat(100_000));
    });
  });

  test.each([
    ['utf-8', 'application/json; charset=utf-8', bytes(0x22, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0x22), '"é€"'],
    ['a quoted upper-case UTF-8', 'application/json; charset="UTF-8"', bytes(0xc3, 0xa9), 'é'],
  ])('decodes %s', (_case, contentType, body, text) => {
    expect(decodeBody(httpResponse(body, { headers: { 'content-type': contentType } }))).toBe(text);
  });

  test.each([
    ['bytes that are not UTF-8', 'application/json; charset=utf-8', bytes(0xe9)],
    ['an unknown charset', 'application/json; charset=klingon', bytes(0x7b, 0x7d)],
  ])('fails for %s', (_case, contentType, body) => {
    // 0xe9 opens a three-byte UTF-8 sequence that never continues, so the fatal decoder throws.
    // The klingon body is plain "{}", so only the label can fail there.
    expect(() => decodeBody(httpResponse(body, { headers: { 'content-type': contentType } }))).toThrow();
  });
});
