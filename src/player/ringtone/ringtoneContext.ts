import type { ThemeData } from '../../config';
import type { RingtoneSetting } from '../../platform/ringtone_setting';
import type { RuntimePermission } from '../../platform/runtime_permission';
import type { SnackBarHost } from '../../ui/snackbar';
import type { AudioPlayerState } from '../playerState';

/** The platform components the ringtone action uses. */
export interface RingtonePlatform {
  readonly ringtoneSetting: RingtoneSetting;
  readonly runtimePermission: RuntimePermission;
}

/** What the player page hands the ringtone action. */
export interface RingtoneContext {
  /** The theme in effect on the page. */
  readonly theme: ThemeData;
  readonly snackBars: SnackBarHost;
  /** The current state of the page's player; throws when the page has no player. */
  playerState(): Pick<AudioPlayerState, 'trackItems' | 'queueIndex'>;
  /** Whether the page is still shown. */
  isMounted(): boolean;
  readonly platform: RingtonePlatform;
}
