import { BehaviorSubject, type Observable } from 'rxjs';
import type { MediaItem } from './mediaItem';
import { PlaybackState, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from './playbackState';

/** The extras of a custom action: a map from text to any value. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/** The requests the media session (and the app) make of the handler that plays. Times in milliseconds. */
export interface AudioHandler {
  readonly playbackState$: Observable<PlaybackState>;
  readonly queue$: Observable<readonly MediaItem[]>;
  readonly mediaItem$: Observable<MediaItem | null>;
  readonly playbackState: PlaybackState;
  readonly queue: readonly MediaItem[];
  readonly mediaItem: MediaItem | null;

  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  stop(): Promise<void>;
  customAction(name: string, extras?: CustomActionExtras): Promise<void>;
}

/**
 * The three streams every handler publishes; each replays its latest value to a new listener.
 * Subclasses publish through the subjects.
 */
export abstract class BaseAudioHandler {
  protected readonly playbackStateSubject = new BehaviorSubject<PlaybackState>(PlaybackState.initial);
  protected readonly queueSubject = new BehaviorSubject<readonly MediaItem[]>([]);
  protected readonly mediaItemSubject = new BehaviorSubject<MediaItem | null>(null);

  readonly playbackState$: Observable<PlaybackState> = this.playbackStateSubject.asObservable();
  readonly queue$: Observable<readonly MediaItem[]> = this.queueSubject.asObservable();
  readonly mediaItem$: Observable<MediaItem | null> = this.mediaItemSubject.asObservable();

  get playbackState(): PlaybackState {
    return this.playbackStateSubject.value;
  }

  get queue(): readonly MediaItem[] {
    return this.queueSubject.value;
  }

  get mediaItem(): MediaItem | null {
    return this.mediaItemSubject.value;
  }
}
