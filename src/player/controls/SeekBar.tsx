import Slider, { sliderClasses } from '@mui/material/Slider';
import { memo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import { textStyleToCss } from '../../ui/muiTheme';
import { durationLabel } from './durationLabel';
import { usePlayerControls } from './playerControlsScope';
import { seekBarRebuild } from './rebuildConditions';

/** A drag moves in microseconds, the precision of the player's times. */
const DRAG_STEP_MS = 0.001;
/** An arrow key moves 5 s. */
const KEY_STEP_MS = 5_000;
/** Page up and down, and the arrows with shift, jump 10 s. */
const KEY_JUMP_MS = 10_000;

/** The arrows the slider steps with, and their direction along the track (the slider's own, left to right). */
const ARROW_DIRECTIONS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/**
 * Where a plain arrow key moves the slider's `value`, or none for another key. The slider's own
 * step is the drag's fine one, which would move a key press by a microsecond.
 */
function arrowTarget(event: KeyboardEvent, value: number, maximum: number): number | undefined {
  const direction = ARROW_DIRECTIONS[event.key];
  if (direction === undefined || event.shiftKey || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  return Math.max(0, Math.min(value + direction * KEY_STEP_MS, maximum));
}

/**
 * Between drags the thumb and the track jump with the ticks instead of easing into each one, which
 * would keep the page animating through the whole playback; the thumb's hover halo still eases.
 */
const TICK_MOVES = {
  [`& .${sliderClasses.thumb}`]: { transitionProperty: 'box-shadow' },
  [`& .${sliderClasses.track}`]: { transitionProperty: 'none' },
} as const;

interface Drag {
  readonly value: number;
  /** The player's position when the drag ended; unset while it goes on. */
  readonly endedAt?: number;
}

interface SeekBarViewProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds; may pass the duration. */
  readonly position: number;
  /** Called with whole milliseconds when a drag ends. */
  readonly onSeek: (position: number) => void;
}

/** The slider over the track and the two time labels under it: played at the left, left to play at the right. */
function SeekBarView({ duration, position, onSeek }: SeekBarViewProps): ReactNode {
  const theme = useThemeData();
  const [drag, setDrag] = useState<Drag | null>(null);
  // Once a drag has ended, the thumb stays where it was let go until the position moves on.
  const held = drag !== null && (drag.endedAt === undefined || drag.endedAt === position);
  const dragged = drag !== null && drag.endedAt === undefined;

  const maximum = Math.trunc(duration);
  const value = Math.min(held ? drag.value : Math.trunc(position), maximum);
  const labelStyle = theme.textStyles.get('bodySmall');

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', padding: '0 16px' }}
      // Before the slider sees the key, which would step by the drag's step.
      onKeyDownCapture={(event) => {
        const target = arrowTarget(event, value, maximum);
        if (target === undefined) return;
        event.preventDefault();
        event.stopPropagation();
        onSeek(Math.round(target));
      }}
    >
      <Slider
        aria-label="Seek"
        min={0}
        // An empty track still needs a range to draw; no value can go past `maximum` anyway.
        max={maximum > 0 ? maximum : DRAG_STEP_MS}
        step={DRAG_STEP_MS}
        shiftStep={KEY_JUMP_MS}
        value={value}
        getAriaValueText={durationLabel}
        onChange={(_event, next) => {
          setDrag({ value: Math.min(next, maximum) });
        }}
        onChangeCommitted={(_event, last) => {
          onSeek(Math.round(Math.min(last, maximum)));
          setDrag({ value: Math.min(last, maximum), endedAt: position });
        }}
        sx={{ color: colorToCss(theme.colorScheme.accentColor), ...(dragged ? {} : TICK_MOVES) }}
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          ...(labelStyle ? textStyleToCss(labelStyle) : {}),
        }}
      >
        <span>{durationLabel(position)}</span>
        <span>{durationLabel(duration - position)}</span>
      </div>
    </div>
  );
}

/** The seek bar of the page's player: zero of zero while another page plays. */
export const SeekBar = memo(function SeekBar(): ReactNode {
  const { cubit } = usePlayerControls();
  const { isActive, duration, position } = useHolderStateInTransition(cubit, seekBarRebuild);
  return (
    <SeekBarView duration={isActive ? duration : 0} position={isActive ? position : 0} onSeek={(target) => void cubit.seekTo(target)} />
  );
});
