/*
 * Shows whether the current track repeats and lets the user switch it. The loop mode decides both
 * the colour and the pressed state, and `isActive` decides whether the button can be used. A tap
 * only calls the cubit; the look changes when the new state comes back through `repeatRebuild`.
 */
import type { ReactNode } from 'react';
import { colorToCss, withOpacity } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import { VIEW_ICONS } from '../../ui/icons';
import { ControlIconButton } from './ControlIconButton';
import { usePlayerControls } from './playerControlsScope';
import { repeatRebuild } from './rebuildConditions';

const REPEAT_ICON_SIZE = 24;
const REPEAT_OFF_OPACITY = 0.7;

/** Repeats the current track, or not; the icon is dimmed while repeat is off. */
export function RepeatButton(): ReactNode {
  const { cubit } = usePlayerControls();
  const { loopMode, isActive } = useHolderStateInTransition(cubit, repeatRebuild);
  const { colorScheme } = useThemeData();
  // Every mode but off takes the accent colour, the same split as `pressed` below.
  const color = loopMode === 'off' ? withOpacity(colorScheme.onBackdropColor, REPEAT_OFF_OPACITY) : colorScheme.accentColor;
  return (
    <ControlIconButton
      label="Repeat"
      codePoint={VIEW_ICONS.repeat}
      size={REPEAT_ICON_SIZE}
      color={colorToCss(color)}
      enabled={isActive}
      pressed={loopMode !== 'off'}
      onClick={() => cubit.toggleRepeat()}
    />
  );
}
