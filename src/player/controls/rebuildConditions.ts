import type { MediaItem } from '../../platform/media_session';
import type { StateCondition } from '../../state';
import type { AudioPlayerState } from '../playerState';

// Each control re-renders only for the fields it shows, so a position tick re-renders the seek
// bar alone.

type Condition = StateCondition<AudioPlayerState>;

/** Items are the same when both are there with the same id. */
export function isSameItem(a: MediaItem | null | undefined, b: MediaItem | null | undefined): boolean {
  return a != null && b != null && a.id === b.id;
}

/** Another item: one with another id, or an item against none (none against none is no change). */
function currentItemChanged(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  if (previous.currentItem === null && next.currentItem === null) return false;
  return !isSameItem(previous.currentItem, next.currentItem);
}

export const repeatRebuild: Condition = (previous, next) => previous.isActive !== next.isActive || previous.loopMode !== next.loopMode;

export const skipRebuild: Condition = (previous, next) =>
  currentItemChanged(previous, next) || previous.isActive !== next.isActive || previous.duration !== next.duration;

export const playPauseRebuild: Condition = (previous, next) =>
  currentItemChanged(previous, next) ||
  previous.processingState !== next.processingState ||
  previous.isPlaying !== next.isPlaying ||
  previous.isActive !== next.isActive;

export const speedRebuild: Condition = (previous, next) => previous.speed !== next.speed || previous.isActive !== next.isActive;

export const seekBarRebuild: Condition = (previous, next) =>
  currentItemChanged(previous, next) ||
  previous.duration !== next.duration ||
  previous.position !== next.position ||
  previous.isActive !== next.isActive;

/** The queue counts as changed when it is another list, whatever it holds. */
export const trackListRebuild: Condition = (previous, next) =>
  previous.queueIndex !== next.queueIndex ||
  previous.trackIndex !== next.trackIndex ||
  previous.queueItems !== next.queueItems ||
  previous.isActive !== next.isActive;
