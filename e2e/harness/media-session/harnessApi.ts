import type { PlaybackState } from '../../../src/platform/media_session';
import type { AppAudioHandler } from '../../../src/player';

/** What the media session harness page offers the journeys. */
export interface MediaSessionHarness {
  /** The handler of the last start, or null before it. */
  handler: AppAudioHandler | null;
  /** Starts the media session with the tracks of the generated player page at `pageIndex`. */
  startPage(pageIndex: number): Promise<void>;
  /** Writes `bytes` to the temporary file `name`; answers its "file:///" address. */
  writeTemporaryFile(name: string, bytes: number[]): Promise<string>;
  /** The handler's latest playback state. */
  playbackState(): PlaybackState | null;
}

export interface MediaSessionHarnessWindow {
  readonly mediaSessionHarness: MediaSessionHarness;
}
