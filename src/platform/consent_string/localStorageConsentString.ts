import type { ConsentString } from './consentString';

/** Where the consent framework keeps its string. */
export const TC_STRING_KEY = 'IABTCF_TCString';

/** The consent string in the browser's local storage. */
export class LocalStorageConsentString implements ConsentString {
  /** `storage` is asked for lazily: a browser that blocks storage throws on access. */
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  async deleteTCString(): Promise<boolean> {
    const storage = this.storage();
    const wasStored = storage.getItem(TC_STRING_KEY) !== null;
    storage.removeItem(TC_STRING_KEY);
    return wasStored;
  }
}
