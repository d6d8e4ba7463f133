/*
 * Serves preferences from a plain record, or a fixed failure, without touching browser storage.
 */
import type { Preferences, PreferencesStore } from './preferences';

/** Preferences held in memory; `loadError` makes every load fail with it. */
export class InMemoryPreferencesStore implements PreferencesStore {
  private loading: Promise<Preferences> | undefined;
  loadCount = 0;

  constructor(
    private readonly values: Readonly<Record<string, boolean>> = {},
    private readonly loadError?: Error,
  ) {}

  load(): Promise<Preferences> {
    this.loadCount++;
    // The promise is made once and shared, even when it rejects, while `loadCount` rises on every
    // call, including those answered from it.
    this.loading ??= this.loadError ? Promise.reject(this.loadError) : Promise.resolve({ getBool: (key: string) => this.values[key] });
    return this.loading;
  }
}
