/*
 * Makes the first import of the popup module fail and the second succeed, to show that the loader
 * does not hold on to a rejected fetch.
 */
import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./LanguagePopup');
  vi.resetModules();
});

test('a failed fetch of the popup is tried again on the next tap', async () => {
  // doMock is not hoisted and affects only later imports, so the module cache is emptied first and
  // the loader is imported after the mock is set.
  vi.resetModules();
  vi.doMock('./LanguagePopup', () => {
    throw new Error('offline');
  });
  const { loadLanguagePopup } = await import('./loadLanguagePopup');
  await expect(loadLanguagePopup()).rejects.toThrow();

  vi.doUnmock('./LanguagePopup');
  await expect(loadLanguagePopup()).resolves.toBeTypeOf('function');
});
