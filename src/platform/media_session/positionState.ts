import type { MediaItem } from './mediaItem';
import type { PlaybackState } from './playbackState';

/**
 * The position state for the session, in seconds, or null when none can be given (no known
 * length, or a speed the session refuses). The session throws on a negative or NaN value, on a
 * position past the length and on a zero speed, so the values are brought into range here.
 */
export function positionStateOf(state: PlaybackState, item: MediaItem | null): MediaPositionState | null {
  const durationMs = item?.duration;
  if (durationMs == null || !Number.isFinite(durationMs) || durationMs <= 0) return null;
  if (!Number.isFinite(state.speed) || state.speed <= 0) return null;
  const positionMs = Number.isNaN(state.updatePosition) ? 0 : Math.min(Math.max(state.updatePosition, 0), durationMs);
  return { duration: durationMs / 1000, playbackRate: state.speed, position: positionMs / 1000 };
}
