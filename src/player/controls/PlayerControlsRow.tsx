import { memo, type ReactNode } from 'react';
import type { AudioPlayerPageConfig } from '../../config';
import type { MediaItem } from '../../platform/media_session';
import type { ListAnimation } from './animationController';
import { PlayPauseButton } from './PlayPauseButton';
import { usePlayerControls } from './playerControlsScope';
import { RepeatButton } from './RepeatButton';
import { NextButton, PreviousButton } from './SkipButtons';
import { TrackListToggle } from './TrackListToggle';

export interface PlayerControlsRowProps {
  readonly listAnimation: ListAnimation;
  /** The page's own items when the row was made: what the play control starts. */
  readonly trackItems: readonly MediaItem[];
  readonly pageConfig: AudioPlayerPageConfig;
}

/** Repeat, previous, play or pause, next and the track list toggle, spread evenly in a row. */
export const PlayerControlsRow = memo(function PlayerControlsRow({
  listAnimation,
  trackItems,
  pageConfig,
}: PlayerControlsRowProps): ReactNode {
  const { cubit } = usePlayerControls();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
      <RepeatButton />
      <PreviousButton />
      <PlayPauseButton onPlay={() => void cubit.onPlayTapped(pageConfig.id, trackItems)} />
      <NextButton />
      <TrackListToggle listAnimation={listAnimation} />
    </div>
  );
});
