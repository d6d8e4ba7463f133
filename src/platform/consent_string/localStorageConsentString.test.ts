/*
 * Checks that deleting touches only the consent string's key and tells whether it was there, and
 * that blocked storage gives a rejected promise.
 */
import { LocalStorageConsentString, TC_STRING_KEY } from './localStorageConsentString';

describe('LocalStorageConsentString', () => {
  beforeEach(() => localStorage.clear());

  test('removes the stored string, leaves other keys and answers whether it was there', async () => {
    localStorage.setItem(TC_STRING_KEY, 'CPXxRfAPXxRfAAfKABENB-CgAAAAAAAAAAYgAAAAAAAA');
    localStorage.setItem('IABTCF_gdprApplies', '1');
    const consent = new LocalStorageConsentString();

    expect(await consent.deleteTCString()).toBe(true);
    expect(localStorage.getItem(TC_STRING_KEY)).toBeNull();
    expect(localStorage.getItem('IABTCF_gdprApplies')).toBe('1');
    expect(await consent.deleteTCString()).toBe(false);
  });

  test('a storage that cannot be reached rejects the answer instead of throwing', async () => {
    // Throws when the storage is asked for, not when the object is built, so construction has to
    // succeed.
    const consent = new LocalStorageConsentString(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });

    // Not awaited, so a synchronous throw would fail the test on this very line.
    const deleting = consent.deleteTCString();

    await expect(deleting).rejects.toThrow('insecure');
  });
});
