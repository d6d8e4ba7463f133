import type { Preferences, PreferencesStore } from './preferences';

/** A snapshot of the stored texts; values are kept as JSON. */
class StoredPreferences implements Preferences {
  constructor(private readonly values: ReadonlyMap<string, string>) {}

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'boolean' ? value : undefined;
    } catch {
      return undefined;
    }
  }
}

function snapshot(storage: Storage): Map<string, string> {
  const values = new Map<string, string>();
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) values.set(key, value);
  }
  return values;
}

/** Preferences in the browser's local storage, read once on the first load. */
export class LocalStoragePreferences implements PreferencesStore {
  private loading: Promise<Preferences> | undefined;

  /** `storage` is asked for lazily: a browser that blocks storage throws on access. */
  constructor(private readonly storage: () => Storage = () => localStorage) {}

  load(): Promise<Preferences> {
    this.loading ??= Promise.resolve().then(() => new StoredPreferences(snapshot(this.storage())));
    return this.loading;
  }
}
