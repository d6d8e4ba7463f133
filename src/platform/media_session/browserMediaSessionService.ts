/*
 * Connects one audio handler at a time to the browser's media session, in both directions. Item
 * and playback streams flow from the handler into the session's metadata, playback state and
 * position, while the session's actions come back as calls on the handler. `start` owns the
 * connection: it drops the subscriptions of the previous handler, subscribes to the new one and
 * binds the actions again. Calls a browser may refuse are caught one by one, so the other parts
 * keep working.
 */
import { combineLatest, Subscription } from 'rxjs';
import type { TemporaryDirectory } from '../temp_files';
import type { AudioHandler } from './audioHandler';
import type { AudioServiceConfig } from './audioServiceConfig';
import type { MediaItem } from './mediaItem';
import type { MediaSessionService } from './mediaSessionService';
import type { PlaybackState } from './playbackState';
import { positionStateOf } from './positionState';

/** The part of `navigator.mediaSession` the service uses. */
export interface MediaSessionTarget {
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void;
  setPositionState(state?: MediaPositionState): void;
}

export interface BrowserMediaSessionServiceOptions {
  readonly session: MediaSessionTarget;
  /** Resolves the "file:" artwork addresses of the app's temporary files. */
  readonly temporaryDirectory: TemporaryDirectory;
  readonly createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
}

function sessionPlaybackState(state: PlaybackState): MediaSessionPlaybackState {
  // Idle comes first because `playing` can be true while nothing is loaded.
  if (state.processingState === 'idle') return 'none';
  return state.playing ? 'playing' : 'paused';
}

/** Binds the served handler's streams to the browser's media session and its actions to the handler. */
export class BrowserMediaSessionService implements MediaSessionService {
  private readonly session: MediaSessionTarget;
  private readonly temporaryDirectory: TemporaryDirectory;
  private readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  /**
   * Starts as an empty subscription, so the first `start` can unsubscribe without a check.
   */
  private binding = new Subscription();

  constructor(options: BrowserMediaSessionServiceOptions) {
    this.session = options.session;
    this.temporaryDirectory = options.temporaryDirectory;
    // The global `MediaMetadata` is looked up when an item is shown, not when the service is
    // built.
    this.createMetadata = options.createMetadata ?? ((init) => new MediaMetadata(init));
  }

  // The browser offers none of the notification's settings.
  async start<H extends AudioHandler>(createHandler: () => H, _config: AudioServiceConfig): Promise<H> {
    // Cut before the new handler exists, so that a late value of the old one cannot overwrite what
    // the new one shows.
    this.binding.unsubscribe();
    const handler = createHandler();
    this.binding = new Subscription();
    this.binding.add(handler.mediaItem$.subscribe((item) => this.showItem(item)));
    // The position needs both the state and the item's length, so a change of either recomputes
    // it; nothing is shown until both streams have given a value.
    this.binding.add(
      combineLatest([handler.playbackState$, handler.mediaItem$]).subscribe(([state, item]) => this.showPlayback(state, item)),
    );
    this.bindActions(handler);
    return handler;
  }

  private showItem(item: MediaItem | null): void {
    if (!item) {
      this.session.metadata = null;
      return;
    }
    // Null stands both for an item without artwork and for a temporary file that has no address;
    // either way the artwork list is empty.
    const artwork = item.artUri === null ? null : this.artworkAddress(item.artUri);
    this.session.metadata = this.createMetadata({
      title: item.title,
      artist: item.artist,
      album: item.album,
      artwork: artwork === null ? [] : [{ src: artwork }],
    });
  }

  private artworkAddress(artUri: string): string | null {
    return artUri.startsWith('file:') ? this.temporaryDirectory.objectUrlOf(artUri) : artUri;
  }

  private showPlayback(state: PlaybackState, item: MediaItem | null): void {
    this.session.playbackState = sessionPlaybackState(state);
    const position = state.processingState === 'idle' ? null : positionStateOf(state, item);
    // Calling the session with `undefined` clears the position shown before, so an old progress
    // bar does not outlive its item.
    this.setPositionState(position ?? undefined);
  }

  private setPositionState(position: MediaPositionState | undefined): void {
    try {
      this.session.setPositionState(position);
    } catch {
      // Browsers without position state (or with stricter rules) still show the rest.
    }
  }

  /**
   * The session holds one handler per action, so binding again replaces the previous handler's
   * callbacks and needs no unbinding.
   */
  private bindActions(handler: AudioHandler): void {
    const actions: readonly [MediaSessionAction, MediaSessionActionHandler][] = [
      ['play', () => void handler.play()],
      ['pause', () => void handler.pause()],
      ['previoustrack', () => void handler.skipToPrevious()],
      ['nexttrack', () => void handler.skipToNext()],
      ['seekbackward', () => void handler.rewind()],
      ['seekforward', () => void handler.fastForward()],
      ['seekto', (details) => seekTo(handler, details)],
      ['stop', () => void handler.stop()],
    ];
    for (const [action, actionHandler] of actions) {
      // The `try` sits inside the loop, so a refused action does not stop those after it from
      // being bound.
      try {
        this.session.setActionHandler(action, actionHandler);
      } catch {
        // A browser that does not know an action leaves its control out.
      }
    }
  }
}

/**
 * Turns the session's seconds into the handler's milliseconds: 12.5 becomes 12500. A missing or
 * non-finite time is ignored, and a negative one seeks to 0; the upper end is left to the handler.
 */
function seekTo(handler: AudioHandler, details: MediaSessionActionDetails): void {
  const seconds = details.seekTime;
  if (seconds !== undefined && Number.isFinite(seconds)) void handler.seek(Math.max(0, seconds) * 1000);
}
