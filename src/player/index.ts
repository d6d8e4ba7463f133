// Audio playback: the player page's state and track items, the player status, and the handler that
// plays a page's queue in the media session.
export { AudioPlayerState, type AudioPlayerStateChanges, type AudioPlayerStateFields } from './playerState';
export { NO_PLAYER_ERROR, PlayerError } from './playerError';
export { buildTrackMediaItems, FormatError, MediaItemsResult, TracksRequest } from './trackItems';
export { loadTracks, type PlayerStateAccess } from './loadTracks';
export { PlayerStatus, PlayerStatusNotifier } from '../shell/player_status';
export { AppAudioHandler, PLAYER_STOPPED_STATUS, type AppAudioHandlerServices } from './appAudioHandler';
export { audioServiceConfig } from './audioServiceConfig';
export { startAudioService, type AudioServiceEnvironment } from './startAudioService';
export { AudioHandlerHolder, appAudioHandlerHolder } from './audioHandlerHolder';
export { AudioPlayerCubit, audioPlayerServices, type AudioPlayerServices, type SequenceSnapshot } from './audioPlayerCubit';
export { AudioPlayerPage, AudioPlayerScope, useAudioPlayerCubit } from './page';
