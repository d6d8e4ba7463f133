/*
 * Checks that the browser's ringtone setting reports no SDK level and rejects the six set
 * operations with a `PlatformError` carrying the exported message.
 */
import { BrowserRingtoneSetting, RINGTONE_UNAVAILABLE_MESSAGE } from './browserRingtoneSetting';
import { PlatformError } from './ringtoneSetting';

describe('BrowserRingtoneSetting', () => {
  test('has no SDK level', async () => {
    expect(await new BrowserRingtoneSetting().platformSdkLevel()).toBeNull();
  });

  test.each([
    'setRingtoneFromAsset',
    'setRingtoneFromNetwork',
    'setNotificationFromAsset',
    'setNotificationFromNetwork',
    'setAlarmFromAsset',
    'setAlarmFromNetwork',
  ] as const)('%s is refused with a platform error', async (operation) => {
    // The refusal arrives as a rejected promise, not a throw, so a single call can serve both
    // assertions.
    const result = new BrowserRingtoneSetting()[operation]('downloaded_assets/a.mp3');
    await expect(result).rejects.toBeInstanceOf(PlatformError);
    await expect(result).rejects.toThrow(RINGTONE_UNAVAILABLE_MESSAGE);
  });
});
