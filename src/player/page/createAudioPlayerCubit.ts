import type { AppConfig, AudioPlayerPageConfig } from '../../config';
import { currentPlatform } from '../../platform';
import { AudioPlayerCubit, audioPlayerServices } from '../audioPlayerCubit';
import type { PlayerStatusNotifier } from '../../shell/player_status';

/** The player of a track page: made for the page's id, with its tracks loading from the start. */
export function createAudioPlayerCubit(
  pageConfig: AudioPlayerPageConfig,
  statusNotifier: PlayerStatusNotifier,
  appConfig: AppConfig,
): AudioPlayerCubit {
  const cubit = new AudioPlayerCubit(pageConfig.id, statusNotifier, audioPlayerServices(currentPlatform(), appConfig.applicationId));
  void cubit.loadTracks(pageConfig.trackList);
  return cubit;
}
