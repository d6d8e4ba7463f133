import type { LanguagePopup } from './LanguagePopup';

export type LanguagePopupView = typeof LanguagePopup;

let loading: Promise<LanguagePopupView> | undefined;

/**
 * The popup's views, fetched on the first tap on the button: the first screen never draws them.
 * A failed fetch is forgotten, so the next tap tries again.
 */
export function loadLanguagePopup(): Promise<LanguagePopupView> {
  loading ??= import('./LanguagePopup').then(
    (module) => module.LanguagePopup,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
