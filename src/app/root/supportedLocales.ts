/** A locale as the device reports it: language, optional script and country. */
export class AppLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /** Reads a language tag such as "ar-EG", "zh-Hant-TW" or "iw_IL". */
  static parse(tag: string): AppLocale {
    const [language = '', ...subtags] = tag.split(/[-_]/);
    const script = subtags.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
    const country = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
    return new AppLocale(language.toLowerCase(), country?.toUpperCase(), script && script[0].toUpperCase() + script.slice(1).toLowerCase());
  }

  /** "ar_EG", "zh_Hant_TW". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}

export const DEFAULT_LOCALE = new AppLocale('en', 'US');

/** Deprecated language subtags and the codes that replaced them. */
const REPLACED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export type TextDirection = 'ltr' | 'rtl';

/** The locale's language code, with a deprecated code replaced by its current one. */
export function normalizedLanguageCode(locale: AppLocale): string {
  return REPLACED_LANGUAGE_SUBTAGS[locale.languageCode] ?? locale.languageCode;
}

/**
 * The app runs in the device's first locale when that is right-to-left (Arabic, Persian, Hebrew,
 * Pashto, Urdu), as the device reports it; in US English otherwise.
 */
export function resolveSupportedLocales(deviceLocales: readonly AppLocale[]): readonly AppLocale[] {
  const first = deviceLocales.at(0);
  if (first && RIGHT_TO_LEFT_LANGUAGES.has(normalizedLanguageCode(first))) return [first];
  return [DEFAULT_LOCALE];
}

export function textDirectionOf(locale: AppLocale): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(normalizedLanguageCode(locale)) ? 'rtl' : 'ltr';
}

/** The tag for the document's `lang`, with the current language code. */
export function languageTagOf(locale: AppLocale): string {
  return [normalizedLanguageCode(locale), locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
