import { PlatformError, type RingtoneSetting } from './ringtoneSetting';

export const RINGTONE_UNAVAILABLE_CODE = 'unavailable';
export const RINGTONE_UNAVAILABLE_MESSAGE = 'Setting a ringtone is not available in this browser';

function unavailable(_pathOrAddress: string): Promise<boolean> {
  return Promise.reject(new PlatformError(RINGTONE_UNAVAILABLE_CODE, RINGTONE_UNAVAILABLE_MESSAGE));
}

/** A browser cannot change the phone's sounds: there is no SDK level and every set is refused. */
export class BrowserRingtoneSetting implements RingtoneSetting {
  platformSdkLevel(): Promise<number | null> {
    return Promise.resolve(null);
  }

  setRingtoneFromAsset = unavailable;
  setRingtoneFromNetwork = unavailable;
  setNotificationFromAsset = unavailable;
  setNotificationFromNetwork = unavailable;
  setAlarmFromAsset = unavailable;
  setAlarmFromNetwork = unavailable;
}
