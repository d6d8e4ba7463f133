/*
 * Checks which locale the app runs in for given device tags, and the direction and document
 * language derived from a locale.
 */
import { describe, expect, test } from 'vitest';
import { AppLocale, languageTagOf, resolveSupportedLocales, textDirectionOf } from './supportedLocales';

describe('resolveSupportedLocales', () => {
  // Only the first device locale decides: "en-GB" before "ar-EG" gives en_US although Arabic
  // follows. A deprecated "iw" is recognised as right-to-left but kept as reported.
  test.each([
    [['ar_EG'], ['ar_EG']],
    [['iw_IL'], ['iw_IL']],
    [['fa-IR', 'en-US'], ['fa_IR']],
    [['he'], ['he']],
    [['ps_AF'], ['ps_AF']],
    [['ur-Arab-PK'], ['ur_Arab_PK']],
    [['fr_FR'], ['en_US']],
    [['en_GB'], ['en_US']],
    [['en-GB', 'ar-EG'], ['en_US']],
    [[], ['en_US']],
  ])('device locales %j give %j', (device, expected) => {
    expect(resolveSupportedLocales(device.map(AppLocale.parse)).map(String)).toEqual(expected);
  });
});

test.each([
  ['ar-EG', 'rtl', 'ar-EG'],
  ['iw_IL', 'rtl', 'he-IL'],
  ['en_US', 'ltr', 'en-US'],
  ['zh-hant-tw', 'ltr', 'zh-Hant-TW'],
])('%s runs %s with the document language %s', (tag, direction, language) => {
  const locale = AppLocale.parse(tag);
  expect(textDirectionOf(locale)).toBe(direction);
  expect(languageTagOf(locale)).toBe(language);
});
