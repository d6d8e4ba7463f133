import { useCallback, useRef, type ReactNode } from 'react';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerPageConfig } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderListener, useHolderStateInTransition } from '../../state';
import { useSnackBars } from '../../ui/snackbar';
import type { ListAnimation } from '../controls';
import type { AudioPlayerCubit } from '../audioPlayerCubit';
import type { AudioPlayerState } from '../playerState';
import { useAudioPlayerCubit } from './audioPlayerScope';
import { showPlayerErrorSnackBar } from './playerErrorSnackBar';
import { bodyDrawsTheSame, playerPageBuildWhen, playerPageListenWhen } from './playerPageConditions';
import { PlayerScreenBody } from './PlayerScreenBody';

/**
 * The state the body draws. Its condition weighs each state against the one emitted just before
 * it, not against the one last drawn: once a change of ownership has been let pass, the states
 * after it are drawn again. Of those, a state whose drawn fields are those already drawn (a
 * position tick, say) would only re-render this consumer for nothing, so it waits.
 */
function useBodyState(cubit: AudioPlayerCubit): AudioPlayerState {
  const lastHeard = useRef(cubit.state);
  const buildWhen = useCallback((drawn: AudioPlayerState, next: AudioPlayerState) => {
    const previous = lastHeard.current;
    lastHeard.current = next;
    return playerPageBuildWhen(previous, next) && !bodyDrawsTheSame(drawn, next);
  }, []);
  return useHolderStateInTransition(cubit, buildWhen);
}

export interface PlayerPageConsumerProps {
  readonly listAnimation: ListAnimation;
  readonly pageConfig: AudioPlayerPageConfig;
  /** Told whether the tracks are loaded, each time the page hears a state. */
  readonly onTracksLoaded: (loaded: boolean) => void;
}

/** The page's body over its player's states, with the player's failures told in a snack bar. */
export function PlayerPageConsumer({ listAnimation, pageConfig, onTracksLoaded }: PlayerPageConsumerProps): ReactNode {
  const cubit = useAudioPlayerCubit();
  const theme = useThemeData();
  const snackBars = useSnackBars();
  useHolderListener(
    cubit,
    (state) => {
      onTracksLoaded(state.tracksStatus === TracksStatus.tracksLoaded);
      if (state.imageStatus === ActivePlayerStatus.error) showPlayerErrorSnackBar(snackBars, theme, state.error.message);
    },
    playerPageListenWhen,
  );
  const state = useBodyState(cubit);
  return <PlayerScreenBody state={state} listAnimation={listAnimation} pageConfig={pageConfig} />;
}
