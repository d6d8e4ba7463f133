/** A refusal of the phone's platform: a code and, where it gives one, a message. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message = '',
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/**
 * The phone's ringtone, notification-sound and alarm settings. Each set operation answers true
 * when the setting was changed and false when it was not, and rejects with a `PlatformError` when
 * the platform refuses. The asset forms take an asset path of the app, the network forms an address.
 */
export interface RingtoneSetting {
  /** The platform's SDK level; null where there is none. */
  platformSdkLevel(): Promise<number | null>;
  setRingtoneFromAsset(assetPath: string): Promise<boolean>;
  setRingtoneFromNetwork(address: string): Promise<boolean>;
  setNotificationFromAsset(assetPath: string): Promise<boolean>;
  setNotificationFromNetwork(address: string): Promise<boolean>;
  setAlarmFromAsset(assetPath: string): Promise<boolean>;
  setAlarmFromNetwork(address: string): Promise<boolean>;
}
