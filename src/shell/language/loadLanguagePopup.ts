import { onDemand } from '../../state';
import type { LanguagePopup } from './LanguagePopup';

/** The popup's views, fetched on the first tap on the button: the first screen never draws them. */
export const loadLanguagePopup: () => Promise<typeof LanguagePopup> = onDemand(() =>
  import('./LanguagePopup').then((module) => module.LanguagePopup),
);
