import { useMemo, type ReactNode } from 'react';
import { createValueContext, type StateHolder } from '../../state';
import type { AppAudioHandler } from '../appAudioHandler';
import type { AudioPlayerCubit } from '../audioPlayerCubit';
import type { AudioPlayerState } from '../playerState';

/** What the controls read and call of the page's player. */
export type PlayerControlsCubit = StateHolder<AudioPlayerState> &
  Pick<
    AudioPlayerCubit,
    'onPlayTapped' | 'pause' | 'resume' | 'setSpeed' | 'seekTo' | 'skipToTrack' | 'selectTrack' | 'sendTrackDuration' | 'toggleRepeat'
  >;

/** The requests the skip controls make of the handler that plays. */
export type SkipRequests = Pick<AppAudioHandler, 'skipToPrevious' | 'skipToNext'>;

/** Where the skip controls find the handler the player holds (none before it has attached). */
export interface HeldHandler {
  readonly handler: SkipRequests | null;
}

export interface PlayerControls {
  readonly cubit: PlayerControlsCubit;
  readonly handlerHolder: HeldHandler;
}

const PlayerControlsContext = createValueContext<PlayerControls>('PlayerControls');

export interface PlayerControlsScopeProps extends PlayerControls {
  readonly children?: ReactNode;
}

/** Gives the controls below the page's player and the holder of its handler. */
export function PlayerControlsScope({ cubit, handlerHolder, children }: PlayerControlsScopeProps): ReactNode {
  const controls = useMemo(() => ({ cubit, handlerHolder }), [cubit, handlerHolder]);
  return <PlayerControlsContext.Provider value={controls}>{children}</PlayerControlsContext.Provider>;
}

/** The page's player for a control; throws outside `PlayerControlsScope`. */
export const usePlayerControls: () => PlayerControls = PlayerControlsContext.useValue;
