/** A loaded key-value store of preferences. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
}

export interface PreferencesStore {
  /** Starts loading, or answers the load already under way; the same instance each time. */
  load(): Promise<Preferences>;
}
