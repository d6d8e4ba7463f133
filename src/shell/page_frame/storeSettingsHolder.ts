import type { StoreSettings } from '../../config';

/** Holds the store settings of the build; filled once by the root before any page is built. */
export class StoreSettingsHolder {
  private settings: StoreSettings | undefined;

  get storeSettings(): StoreSettings {
    if (this.settings === undefined) throw new Error("Field 'storeSettings' has not been initialized.");
    return this.settings;
  }

  set storeSettings(value: StoreSettings) {
    if (this.settings !== undefined) throw new Error("Field 'storeSettings' has already been initialized.");
    this.settings = value;
  }
}

let instance: StoreSettingsHolder | undefined;

/** The app-wide holder, made on first use. */
export function storeSettingsHolder(): StoreSettingsHolder {
  instance ??= new StoreSettingsHolder();
  return instance;
}
