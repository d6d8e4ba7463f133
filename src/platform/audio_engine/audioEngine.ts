import type { Observable } from 'rxjs';
import type { AudioEngineError } from './audioEngineError';

/** What happens at the end of an item: `one` replays it, `all` wraps from the last item to the first. */
export type LoopMode = 'off' | 'one' | 'all';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One item of the playlist: the address it plays from and a value the caller gets back with it. */
export interface AudioSource<Tag> {
  readonly uri: string;
  readonly tag: Tag;
}

/** A snapshot of the engine taken whenever something a listener shows changes. Times in milliseconds. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly updatePositionMs: number;
  /** End of the buffered range around the position; 0 when nothing is buffered. */
  readonly bufferedPositionMs: number;
  /** Length of the current item; null while unknown. */
  readonly durationMs: number | null;
  /** Index of the current item in `sequence` (never a shuffled place); null without one. */
  readonly currentIndex: number | null;
}

export interface SequenceState<Tag> {
  readonly sequence: readonly AudioSource<Tag>[];
  /** A permutation of the indices of `sequence`: the order played while shuffle is on. */
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  /** The indices in the order they play: `shuffleIndices` while shuffle is on, else 0, 1, 2, ... */
  readonly effectiveIndices: readonly number[];
  readonly effectiveSequence: readonly AudioSource<Tag>[];
}

export interface LoadStart {
  /** Item to start at; 0 when left out. */
  readonly index?: number;
  /** Position in that item in milliseconds; 0 when left out. */
  readonly positionMs?: number;
}

/**
 * A player of one concatenating playlist. All times are milliseconds.
 *
 * Streams ending in `$` replay their current value to a new subscriber, except `playbackError$`,
 * which only carries failures that happen while subscribed. `playing` is the wish to play: it
 * stays true while an item loads or buffers and when the playlist has completed.
 */
export interface AudioEngine<Tag> {
  readonly playbackEvent$: Observable<PlaybackEvent>;
  /**
   * Failures that no returned promise reports: an item that cannot be loaded when playback moves
   * to it (next, previous, seek to an index, end of the previous item), and an item that fails
   * while it plays. Each failure leaves the engine idle and not playing; the engine stays usable.
   */
  readonly playbackError$: Observable<AudioEngineError>;
  /** Emits when the current index changes, and when another item becomes current at the same index. */
  readonly currentIndex$: Observable<number | null>;
  /** Null until a playlist has been given. */
  readonly sequenceState$: Observable<SequenceState<Tag> | null>;
  /** Ticks about every 200 ms while playing; also emits on load, seek, pause and at the end of an item. */
  readonly positionMs$: Observable<number>;
  readonly durationMs$: Observable<number | null>;
  readonly playing$: Observable<boolean>;
  readonly processingState$: Observable<ProcessingState>;

  readonly playbackEvent: PlaybackEvent;
  readonly currentIndex: number | null;
  readonly sequenceState: SequenceState<Tag> | null;
  readonly positionMs: number;
  readonly durationMs: number | null;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  /** Whether `seekToNext` has somewhere to go (with loop all, the last item wraps to the first). */
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  /**
   * Replaces the playlist (with a new shuffle order that starts at the start item) and loads the
   * start item. Rejects with an `AudioEngineError`: kind `load` when the item is missing or cannot
   * be loaded (the engine is then idle with the new playlist), kind `interrupted` when another load
   * or seek took over first. An empty playlist resolves at once, idle and without a current index.
   */
  load(sources: readonly AudioSource<Tag>[], start?: LoadStart): Promise<void>;
  /**
   * Starts or resumes playback. When idle with a current item (after stop or a failure) it loads
   * that item again; after the playlist has completed it only sets `playing` (a seek starts again).
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /**
   * Seeks in the current item, or in the item at `index`. Resolves when the item is ready or has
   * failed (see `playbackError$`); never rejects. While idle it only moves the current index and
   * position, for the next `play`.
   */
  seek(positionMs: number, index?: number): Promise<void>;
  /** Start of the next item in playing order; nothing when there is none. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  /** Pauses and lets go of the loaded item; the playlist, index and position stay. */
  stop(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Makes a new shuffle order that starts at the current item. */
  shuffle(): Promise<void>;
  /** Appends an item; in the shuffle order it lands somewhere after the current item. */
  add(source: AudioSource<Tag>): Promise<void>;
  /** Removes an item; when it was the current one, the item that takes its place is loaded. */
  removeAt(index: number): Promise<void>;
  /** Releases the audio output and completes every stream; later requests do nothing. */
  dispose(): Promise<void>;
}
