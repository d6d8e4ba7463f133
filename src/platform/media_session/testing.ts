/*
 * Provides doubles for the browser's media session and for the service that starts an audio
 * handler. The fake session keeps the current metadata and playback state beside append-only
 * histories, so a test can check the final value as well as the sequence that led to it. Action
 * handlers go into a map that `trigger` reads, so an action has to be registered before it is
 * triggered. The service double does not touch the fake session: it runs the handler factory it is
 * given and keeps the result.
 */
import type { AudioHandler } from './audioHandler';
import type { AudioServiceConfig } from './audioServiceConfig';
import type { MediaSessionTarget } from './browserMediaSessionService';
import type { MediaSessionService } from './mediaSessionService';

/** A `MediaMetadata` without the browser. */
export function fakeMetadata(init: MediaMetadataInit): MediaMetadata {
  return { title: init.title ?? '', artist: init.artist ?? '', album: init.album ?? '', artwork: init.artwork ?? [] };
}

/**
 * Stands in for `navigator.mediaSession`: records what was set, and rejects position states the
 * way the browser does.
 */
export class FakeMediaSession implements MediaSessionTarget {
  readonly metadataHistory: (MediaMetadata | null)[] = [];
  readonly playbackStates: MediaSessionPlaybackState[] = [];
  /** Every position state set; undefined where it was cleared. */
  readonly positionStates: (MediaPositionState | undefined)[] = [];
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  private currentMetadata: MediaMetadata | null = null;
  private currentPlaybackState: MediaSessionPlaybackState = 'none';

  get metadata(): MediaMetadata | null {
    return this.currentMetadata;
  }

  set metadata(metadata: MediaMetadata | null) {
    this.currentMetadata = metadata;
    // Null and repeated values are recorded too, so a test can spot a redundant update.
    this.metadataHistory.push(metadata);
  }

  get playbackState(): MediaSessionPlaybackState {
    return this.currentPlaybackState;
  }

  set playbackState(state: MediaSessionPlaybackState) {
    this.currentPlaybackState = state;
    this.playbackStates.push(state);
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    // Passing null unregisters the action, so a later `trigger` for it throws instead of calling a
    // stale handler.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: MediaPositionState): void {
    if (state) {
      // Defaults are filled in before the checks: `{ duration: 10 }` passes with position 0 and
      // rate 1. A position equal to the duration is accepted, so 10 of 10 passes while 11 of 10
      // throws.
      const { duration, playbackRate = 1, position = 0 } = state;
      if (duration === undefined || Number.isNaN(duration) || duration < 0) throw new TypeError('Invalid duration');
      if (Number.isNaN(position) || position < 0 || position > duration) throw new TypeError('Invalid position');
      if (Number.isNaN(playbackRate) || playbackRate === 0) throw new TypeError('Invalid playback rate');
    }
    // Runs after the checks, so a rejected state leaves no entry.
    this.positionStates.push(state);
  }

  /** The user presses a control of the system's media UI. */
  trigger(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler({ action, ...details });
  }
}

/** A media-session service that only builds and keeps the handlers; `failNextStart` makes a start fail. */
export class InMemoryMediaSessionService implements MediaSessionService {
  readonly configs: AudioServiceConfig[] = [];
  handler: AudioHandler | null = null;
  private failure: Error | null = null;

  failNextStart(error: Error): void {
    this.failure = error;
  }

  async start<H extends AudioHandler>(createHandler: () => H, config: AudioServiceConfig): Promise<H> {
    this.configs.push(config);
    const failure = this.failure;
    if (failure) {
      // Cleared before the throw, so one failure affects one start and a retry succeeds in
      // building its handler. The config of the failed start is already recorded.
      this.failure = null;
      throw failure;
    }
    const handler = createHandler();
    this.handler = handler;
    return handler;
  }
}
