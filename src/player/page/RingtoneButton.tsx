import type { ReactNode } from 'react';
import { RingtoneUsage } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { BarIconButton, actionsIconStyle } from '../../shell/page_frame';
import { useSnackBars } from '../../ui/snackbar';
import { setAsRingtone } from '../ringtone';
import { useAudioPlayerCubit } from './audioPlayerScope';
import { pageRingtoneContext } from './pageRingtoneContext';
import { useMountedFlag } from './useMountedFlag';

/** Toolkit code point of the ringtone pictogram. */
export const RINGTONE_ICON = 0xe4a9;

/** The app-bar button that makes the page's track the phone's ringtone. */
export function RingtoneButton(): ReactNode {
  const cubit = useAudioPlayerCubit();
  const theme = useThemeData();
  const snackBars = useSnackBars();
  const isMounted = useMountedFlag();
  return (
    <BarIconButton
      label="Ringtone"
      codePoint={RINGTONE_ICON}
      iconStyle={actionsIconStyle(theme)}
      onClick={() => void setAsRingtone(pageRingtoneContext({ cubit, isMounted }, theme, snackBars), RingtoneUsage.ringtone)}
    />
  );
}
