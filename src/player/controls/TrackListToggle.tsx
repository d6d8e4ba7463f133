/*
 * Renders the button that runs the track list's animation, with a highlight behind its icon. A
 * click reads the animation's status and sends it forward or in reverse; the status changes come
 * back through a listener that re-renders the button. The same animation is handed to the keyboard
 * helpers, for Escape and for the button's element.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { VIEW_ICONS } from '../../ui/icons';
import type { AnimationStatus, ListAnimation } from './animationController';
import { useRebuildOnStatus } from './animationHooks';
import { ControlIconButton } from './ControlIconButton';
import { attachTrackListToggle, closeTrackListOnEscape } from './trackListKeyboard';

const TRACK_LIST_ICON_SIZE = 22;
const FACE_INSET = 3;
const FACE_RADIUS = 3;

// The highlight comes on as the list starts opening and goes off once it has fully closed.
const highlightMayChange = (status: AnimationStatus) => status === 'forward' || status === 'dismissed';

export interface TrackListToggleProps {
  readonly listAnimation: ListAnimation;
}

/** Opens the track list, or closes it once it is fully open. */
export const TrackListToggle = memo(function TrackListToggle({ listAnimation }: TrackListToggleProps): ReactNode {
  // Nothing drawn here differs between 'forward', 'completed' and 'reverse', so those changes need
  // no render. The predicate lives outside the component because a new function each time would
  // make the hook subscribe again.
  useRebuildOnStatus(listAnimation, highlightMayChange);
  const { colorScheme, iconStyle } = useThemeData();
  const open = listAnimation.status !== 'dismissed';
  const toggle = () => {
    // The status is read at the click, since no render follows 'completed'. A click during closing
    // turns the list back to opening.
    if (listAnimation.status === 'completed') listAnimation.reverse();
    else listAnimation.forward();
  };
  // Kept stable, as React detaches and reattaches a ref callback whose identity changes between
  // renders.
  const attach = useCallback((button: HTMLButtonElement | null) => attachTrackListToggle(listAnimation, button), [listAnimation]);
  return (
    <ControlIconButton
      label="Track list"
      codePoint={VIEW_ICONS.trackList}
      size={TRACK_LIST_ICON_SIZE}
      color={colorToCss(iconStyle.color)}
      enabled
      expanded={open}
      matchTextDirection
      onClick={toggle}
      onKeyDown={(event) => closeTrackListOnEscape(listAnimation, event)}
      ref={attach}
      face={
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: FACE_INSET,
            borderRadius: FACE_RADIUS,
            zIndex: -1,
            backgroundColor: open ? colorToCss(colorScheme.backdropColor) : 'transparent',
          }}
        />
      }
    />
  );
});
