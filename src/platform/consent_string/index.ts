// Consent string: the interface and the browser implementation over local storage.
export type { ConsentString } from './consentString';
export { LocalStorageConsentString } from './localStorageConsentString';
