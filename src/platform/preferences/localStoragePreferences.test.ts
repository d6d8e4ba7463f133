/*
 * Checks that local-storage preferences share one load, give a value only for text that parses to
 * a JSON boolean, and report unreachable storage as a rejected promise. The tests share the global
 * `localStorage`, hence the clearing before each one.
 */
import { LocalStoragePreferences } from './localStoragePreferences';

describe('LocalStoragePreferences', () => {
  beforeEach(() => localStorage.clear());

  test('answers the same load for every call and reads bools stored as JSON', async () => {
    localStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
    localStorage.setItem('other', 'true');
    // The inner quotes make this a JSON string, so it parses but must not count as a boolean; the
    // next entry does not parse at all.
    localStorage.setItem('text', '"true"');
    localStorage.setItem('broken', '{');
    const store = new LocalStoragePreferences();

    const first = store.load();
    // `toBe` compares the promises themselves, not what they resolve to.
    expect(store.load()).toBe(first);
    const preferences = await first;

    expect(preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(preferences.getBool('other')).toBe(true);
    expect(preferences.getBool('text')).toBeUndefined();
    expect(preferences.getBool('broken')).toBeUndefined();
    expect(preferences.getBool('missing')).toBeUndefined();
  });

  test('a storage that cannot be reached makes the load fail, not the call', async () => {
    const store = new LocalStoragePreferences(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });

    // Called outside `expect`, so a synchronous throw would fail the test here.
    const loading = store.load();

    await expect(loading).rejects.toThrow('insecure');
  });
});
