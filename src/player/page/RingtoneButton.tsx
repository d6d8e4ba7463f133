/*
 * Shows the ringtone button and starts the ringtone action on a press. It takes no props, so the
 * player, theme and snack bars all come from the surrounding scopes, and it must be rendered
 * inside a track page.
 */
import type { ReactNode } from 'react';
import { RingtoneUsage } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { BarIconButton, actionsIconStyle } from '../../shell/page_frame';
import { VIEW_ICONS } from '../../ui/icons';
import { useSnackBars } from '../../ui/snackbar';
import { setAsRingtone } from '../ringtone';
import { useAudioPlayerCubit } from './audioPlayerScope';
import { pageRingtoneContext } from './pageRingtoneContext';
import { useMountedFlag } from './useMountedFlag';

/** The app-bar button that makes the page's track the phone's ringtone. */
export function RingtoneButton(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const theme = useThemeData();
  const snackBars = useSnackBars();
  // Lets the action, which may finish later, ask whether this button is still mounted.
  const isMounted = useMountedFlag();
  return (
    <BarIconButton
      label="Ringtone"
      codePoint={VIEW_ICONS.ringtone}
      iconStyle={actionsIconStyle(theme)}
      onClick={() => void setAsRingtone(pageRingtoneContext({ cubit, isMounted }, theme, snackBars), RingtoneUsage.ringtone)}
    />
  );
}
