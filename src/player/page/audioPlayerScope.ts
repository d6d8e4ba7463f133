import { createHolderContext } from '../../state';
import type { AudioPlayerCubit } from '../audioPlayerCubit';

/** The player of the track page a view is on; the page provides it. */
export const AudioPlayerScope = createHolderContext<AudioPlayerCubit>('AudioPlayerCubit');

/** The page's player; throws outside a track page. */
export const useAudioPlayerCubit: () => AudioPlayerCubit = AudioPlayerScope.useHolder;
