/*
 * Draws the play/pause control from the player's state, which the cubit delivers through
 * `playPauseRebuild`. One flag, `playing`, picks the label, the tap's action and the direction of
 * the icon's morph, so these three agree. Loading is worked out apart from it and changes only the
 * ring, so a tap still works while the ring spins.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import type { AudioPlayerState } from '../playerState';
import { useAnimationController } from './animationHooks';
import { PlayPauseIcon } from './PlayPauseIcon';
import { usePlayerControls } from './playerControlsScope';
import { playPauseRebuild } from './rebuildConditions';

const MORPH_MS = 200;
const ICON_SIZE = 30;
const RING_BOX = 50;
/**
 * Wanted width in pixels; scaled below to 2 * 44 / 50 = 1.76 units.
 */
const RING_STROKE = 2;
/** The toolkit's ring draws its stroke in a 44-unit box. */
const RING_THICKNESS = (RING_STROKE * 44) / RING_BOX;

/**
 * Needs `isActive` first, so a track loading for another page leaves this ring a full, still
 * circle.
 */
function isLoading({ isActive, processingState }: AudioPlayerState): boolean {
  return isActive && (processingState === 'idle' || processingState === 'loading' || processingState === 'buffering');
}

export interface PlayPauseButtonProps {
  /** Starts or resumes this page's playback. */
  readonly onPlay: () => void;
}

/** Pauses while this page plays, else plays; a ring spins around it while the track loads. */
export function PlayPauseButton({ onPlay }: PlayPauseButtonProps): ReactNode {
  const { cubit } = usePlayerControls();
  const state = useHolderStateInTransition(cubit, playPauseRebuild);
  const morph = useAnimationController(MORPH_MS);
  const { iconStyle, colorScheme } = useThemeData();
  const playing = state.isPlaying && state.isActive;
  // Without a dependency list this runs after every render, sending the morph towards whatever the
  // latest state asks for.
  useEffect(() => {
    if (playing) morph.forward();
    else morph.reverse();
  });
  const loading = isLoading(state);
  return (
    <div style={{ position: 'relative', width: RING_BOX, height: RING_BOX, display: 'grid', placeItems: 'center' }}>
      <CircularProgress
        aria-hidden="true"
        variant={loading ? 'indeterminate' : 'determinate'}
        value={loading ? undefined : 100}
        size={RING_BOX}
        thickness={RING_THICKNESS}
        sx={{ position: 'absolute', inset: 0, color: colorToCss(colorScheme.accentColor) }}
      />
      <IconButton
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={() => (playing ? cubit.pause() : onPlay())}
        sx={{ padding: '8px', color: colorToCss(iconStyle.color) }}
      >
        <PlayPauseIcon progress={morph} size={ICON_SIZE} />
      </IconButton>
    </div>
  );
}
