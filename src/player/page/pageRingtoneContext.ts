import type { ThemeData } from '../../config';
import { currentPlatform } from '../../platform';
import type { SnackBarHost } from '../../ui/snackbar';
import type { AudioPlayerCubit } from '../audioPlayerCubit';
import type { RingtoneContext } from '../ringtone';

/** What a track page knows that the ringtone action needs. */
export interface RingtonePage {
  readonly cubit: AudioPlayerCubit;
  /** Whether the page is still shown. */
  readonly isMounted: () => boolean;
}

/** The ringtone action's view of the page, with the theme and snack bars of the view that starts it. */
export function pageRingtoneContext(page: RingtonePage, theme: ThemeData, snackBars: SnackBarHost): RingtoneContext {
  return {
    theme,
    snackBars,
    playerState: () => page.cubit.state,
    isMounted: page.isMounted,
    platform: currentPlatform(),
  };
}
