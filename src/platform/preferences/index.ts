// Preferences: the interface and the browser implementation over local storage.
export type { Preferences, PreferencesStore } from './preferences';
export { LocalStoragePreferences } from './localStoragePreferences';
