// The media session: the queue item and playback records, the handler it serves, and the browser's
// service over `navigator.mediaSession`.
export { MediaItem, type MediaItemFields } from './mediaItem';
export {
  MediaControl,
  PlaybackState,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaAction,
  type PlaybackStateFields,
} from './playbackState';
export { BaseAudioHandler, type AudioHandler, type CustomActionExtras } from './audioHandler';
export type { AudioServiceConfig } from './audioServiceConfig';
export type { MediaSessionService } from './mediaSessionService';
export { BrowserMediaSessionService, type BrowserMediaSessionServiceOptions, type MediaSessionTarget } from './browserMediaSessionService';
