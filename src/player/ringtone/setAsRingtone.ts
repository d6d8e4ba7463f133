import { RingtoneSource, RingtoneUsage } from '../../config';
import { PlatformError, type RingtoneSetting } from '../../platform/ringtone_setting';
import { debugLog, showErrorSnackBar } from '../../shell/helpers';
import type { RingtoneContext } from './ringtoneContext';

const ASSET_PREFIX_LENGTH = 'asset:///'.length;
/** Below this SDK level the phone needs the storage permission to copy the audio. */
const SCOPED_STORAGE_SDK_LEVEL = 29;
const SET_SNACK_BAR_DURATION_MS = 4000;
// The refusal when the user has not let the app change system settings; it is not reported.
const WRITE_SETTINGS_REFUSAL = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';

type SetOperation = (setting: RingtoneSetting, argument: string) => Promise<boolean>;

interface UsageSetting {
  readonly label: string;
  readonly fromAsset: SetOperation;
  readonly fromNetwork: SetOperation;
}

const SETTINGS = new Map<RingtoneUsage, UsageSetting>([
  [
    RingtoneUsage.ringtone,
    { label: 'Ringtone', fromAsset: (s, a) => s.setRingtoneFromAsset(a), fromNetwork: (s, a) => s.setRingtoneFromNetwork(a) },
  ],
  [
    RingtoneUsage.notification,
    { label: 'Notification', fromAsset: (s, a) => s.setNotificationFromAsset(a), fromNetwork: (s, a) => s.setNotificationFromNetwork(a) },
  ],
  [RingtoneUsage.alarm, { label: 'Alarm', fromAsset: (s, a) => s.setAlarmFromAsset(a), fromNetwork: (s, a) => s.setAlarmFromNetwork(a) }],
]);

function sourceOf(id: string): RingtoneSource {
  return id.startsWith('http://') || id.startsWith('https://') ? RingtoneSource.network : RingtoneSource.asset;
}

/** Makes the track the page's player points at the phone's sound for `usage`, and says how it went. */
export async function setAsRingtone(context: RingtoneContext, usage: RingtoneUsage): Promise<void> {
  const { theme, snackBars } = context;
  const showError = () => {
    if (context.isMounted()) showErrorSnackBar(snackBars, theme);
  };
  try {
    const { trackItems, queueIndex } = context.playerState();
    const track = trackItems[queueIndex];
    if (!track) throw new RangeError(`No track at index ${queueIndex} of ${trackItems.length}`);
    const setting = SETTINGS.get(usage);
    if (!setting) throw new Error(`Unknown usage ${String(usage)}`);
    const source = sourceOf(track.id);
    const { ringtoneSetting, runtimePermission } = context.platform;

    const sdkLevel = await ringtoneSetting.platformSdkLevel();
    if (sdkLevel === null) throw new Error('The platform SDK level is not known');
    // The answer does not matter: without the permission the set operation says so itself.
    if (sdkLevel < SCOPED_STORAGE_SDK_LEVEL) await runtimePermission.requestStoragePermission();

    const set =
      source === RingtoneSource.asset
        ? setting.fromAsset(ringtoneSetting, track.id.slice(ASSET_PREFIX_LENGTH))
        : setting.fromNetwork(ringtoneSetting, track.id);
    const changed = await set;
    if (changed) {
      snackBars.show({ content: `${setting.label} set`, durationMs: SET_SNACK_BAR_DURATION_MS, dismissOnSwipeDown: true });
      return;
    }
    showError();
    debugLog(`Ringtone not set. setRingtone() result: ${changed}`);
  } catch (error) {
    if (error instanceof PlatformError) {
      if (error.message.endsWith(WRITE_SETTINGS_REFUSAL)) return;
      showError();
      // A refusal without a message is told by its code.
      debugLog(`Ringtone set exception: ${error.message || error.code}`);
      return;
    }
    showError();
    debugLog(`Ringtone set exception: ${String(error)}`);
  }
}
