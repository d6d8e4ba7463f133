import type { AudioPlayerState } from '../playerState';

/** The page hears a state only when the artwork or player status, or the tracks' status, moved. */
export function playerPageListenWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.imageStatus !== next.imageStatus || previous.tracksStatus !== next.tracksStatus;
}

/**
 * The body follows every state but one in which only the page's ownership of playback flipped:
 * the views that show it follow it on their own.
 */
export function playerPageBuildWhen(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return !(previous.isActive !== next.isActive && previous.tracksStatus === next.tracksStatus);
}

/** Of a state, the body draws only these fields; its parts follow the rest on their own. */
export function bodyDrawsTheSame(drawn: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    drawn.tracksStatus === next.tracksStatus &&
    drawn.isActive === next.isActive &&
    drawn.error === next.error &&
    drawn.trackItems === next.trackItems
  );
}
