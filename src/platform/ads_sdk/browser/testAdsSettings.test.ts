/*
 * Pins down how the text stored under "test-ads" becomes settings. Absent fields take their
 * defaults one by one, while a single bad part discards the whole text with one log line. The
 * helper returns the log lines beside the settings, so a table row checks both at once.
 */
import { DEFAULT_TEST_ADS_SETTINGS, readTestAdsSettings, type TestAdsSettings } from './testAdsSettings';
import { memoryStorage } from './testFixture';

/**
 * Undefined means no entry at all, which is not the same as an empty text: the first is silent,
 * the second is logged as bad JSON.
 */
function read(stored: string | undefined) {
  const lines: string[] = [];
  const storage = memoryStorage(stored === undefined ? {} : { 'test-ads': stored });
  return { settings: readTestAdsSettings(storage, (line) => lines.push(line)), lines };
}

describe('readTestAdsSettings', () => {
  test('answers the defaults without a word when nothing is stored', () => {
    expect(read(undefined)).toEqual({ settings: { geography: 'eea', latencyMs: 300, fail: {} }, lines: [] });
  });

  // A latency of 0 has to survive, which it would not if the default were applied to falsy values.
  // The value 2500.5 shows that fractions are accepted.
  test.each<[string, TestAdsSettings]>([
    ['{}', DEFAULT_TEST_ADS_SETTINGS],
    ['{"geography":"other"}', { geography: 'other', latencyMs: 300, fail: {} }],
    ['{"latencyMs":0}', { geography: 'eea', latencyMs: 0, fail: {} }],
    ['{"latencyMs":2500.5,"fail":{"init":"hang"}}', { geography: 'eea', latencyMs: 2500.5, fail: { init: 'hang' } }],
    [
      '{"fail":{"consent":"form","interstitial":"show","banner":"load","native":"load"}}',
      { geography: 'eea', latencyMs: 300, fail: { consent: 'form', interstitial: 'show', banner: 'load', native: 'load' } },
    ],
    [
      '{"fail":{"consent":"update","interstitial":"load"}}',
      { geography: 'eea', latencyMs: 300, fail: { consent: 'update', interstitial: 'load' } },
    ],
  ])('reads %s', (stored, expected) => {
    expect(read(stored)).toEqual({ settings: expected, lines: [] });
  });

  // The texts "[]" and "null" are valid JSON, and `typeof` calls both results "object", so these
  // rows need the separate checks for arrays and null.
  test.each([
    ['not JSON', '{geography:"other"}', 'not valid JSON'],
    ['an empty text', '', 'not valid JSON'],
    ['JSON that is no object', '[]', 'not an object'],
    ['null', 'null', 'not an object'],
    ['an unknown geography', '{"geography":"us"}', '"geography" is not "eea" or "other"'],
    ['a negative latency', '{"latencyMs":-1}', '"latencyMs" is not a number of 0 or more'],
    ['a latency in text', '{"latencyMs":"300"}', '"latencyMs" is not a number of 0 or more'],
    ['a misspelt setting', '{"latency":0}', '"latency" is not a setting'],
    ['faults that are no object', '{"fail":"banner"}', '"fail" is not an object'],
    ['an unknown format', '{"fail":{"video":"load"}}', '"fail.video" is not a format'],
    ['a fault the format has not', '{"fail":{"banner":"show"}}', '"fail.banner" is not one of load'],
    ['a good and a bad fault', '{"geography":"other","fail":{"native":"load","init":"slow"}}', '"fail.init" is not one of hang'],
  ])('ignores %s as a whole, with one log line', (_, stored, reason) => {
    const { settings, lines } = read(stored);
    // In the last row the geography "other" and the native fault are valid, yet the result is
    // "eea" with no faults, because "slow" spoils the whole text.
    expect(settings).toEqual(DEFAULT_TEST_ADS_SETTINGS);
    expect(lines).toEqual([`Test ads: ignoring the local-storage setting "test-ads" (${reason}); using the defaults`]);
  });

  test('uses the defaults when the storage refuses to be read', () => {
    const lines: string[] = [];
    const storage = {
      getItem: () => {
        throw new Error('The operation is insecure.');
      },
    };
    // The reader has to catch the exception and still answer, as its caller gets no other sign
    // than the log line.
    expect(readTestAdsSettings(storage, (line) => lines.push(line))).toEqual(DEFAULT_TEST_ADS_SETTINGS);
    expect(lines).toHaveLength(1);
  });
});
