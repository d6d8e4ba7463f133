import { filter, firstValueFrom, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import {
  AudioEngineError,
  createAudioSource,
  type AudioEngine,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from '../platform/audio_engine';
import type { AppLifecycle, AppLifecycleObserver } from '../platform/app_lifecycle';
import {
  BaseAudioHandler,
  MediaControl,
  type AudioHandler,
  type AudioProcessingState,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type CustomActionExtras,
  type MediaItem,
} from '../platform/media_session';
import { isPlaybackFailure } from './playbackFailures';
import { PlayerError } from './playerError';
import type { PlayerStatusNotifier } from '../shell/player_status';
import { currentItemIndex, engineIndexOf, queuePositionOf, updateQueueEntry } from './queuePositions';
import { TrackDurationUpdater } from './trackDurationUpdater';

/** The player status a stop writes. */
export const PLAYER_STOPPED_STATUS = 'stopped';

/** After a failed first load, items 0 up to this one are tried. */
const LAST_RETRY_INDEX = 5;
/** A start that has loaded nothing after this long, its retries included, gives up. */
export const START_TIMEOUT_MS = 15_000;
const SEEK_STEP_MS = 10_000;

const PROCESSING_STATES: Readonly<Record<ProcessingState, AudioProcessingState>> = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
};

const REPEAT_MODES: Readonly<Record<LoopMode, AudioServiceRepeatMode>> = { off: 'none', one: 'one', all: 'all' };
const LOOP_MODES: Readonly<Record<AudioServiceRepeatMode, LoopMode>> = { none: 'off', one: 'one', all: 'all', group: 'all' };

/** What the handler is made with besides its queue. */
export interface AppAudioHandlerServices {
  /** The handler owns it and releases it on "dispose". */
  readonly engine: AudioEngine<MediaItem>;
  readonly appLifecycle: AppLifecycle;
}

/**
 * Plays one player page's queue on its own audio engine and shows it in the media session. The
 * initialisation starts with the constructor and runs on after it.
 */
export class AppAudioHandler extends BaseAudioHandler implements AudioHandler, AppLifecycleObserver {
  private readonly errorSubject = new ReplaySubject<PlayerError>(1);
  /** Errors for the page; a new listener first gets the latest one. */
  readonly errors: Observable<PlayerError> = this.errorSubject.asObservable();
  readonly player: AudioEngine<MediaItem>;
  private indexSubscription: Subscription | null = null;
  private sequenceSubscription: Subscription | null = null;
  private eventSubscription: Subscription | null = null;
  private errorSubscription: Subscription | null = null;
  private playlist: readonly AudioSource<MediaItem>[] = [];
  /** A playback error is reported only while this is set; "handleError" sets it again. */
  private trackErrorArmed = true;
  private disposed = false;
  private latest: PlayerError | null = null;
  private readonly appLifecycle: AppLifecycle;
  /**
   * Settles once the start has loaded an item or another request has taken over (true), or once
   * it has given up (false): nothing could be loaded, or not in time.
   */
  readonly started: Promise<boolean>;

  constructor(
    readonly statusNotifier: PlayerStatusNotifier,
    readonly startIndex: number,
    readonly mediaItems: readonly MediaItem[],
    services: AppAudioHandlerServices,
  ) {
    super();
    this.player = services.engine;
    this.appLifecycle = services.appLifecycle;
    this.started = this.initialise();
  }

  /** The error pushed last, or null before the first. */
  get latestError(): PlayerError | null {
    return this.latest;
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }

  skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }

  async rewind(): Promise<void> {
    void this.seekRelative(-SEEK_STEP_MS);
  }

  async fastForward(): Promise<void> {
    void this.seekRelative(SEEK_STEP_MS);
  }

  setSpeed(speed: number): Promise<void> {
    return this.player.setSpeed(speed);
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      void this.player.setShuffleModeEnabled(false);
      return;
    }
    await this.player.shuffle();
    void this.player.setShuffleModeEnabled(true);
  }

  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    return this.player.setLoopMode(LOOP_MODES[mode]);
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (!(index >= 0 && index < this.queue.length)) return;
    const target = engineIndexOf(this.player, index);
    if (target !== null) void this.player.seek(0, target);
  }

  async addQueueItem(item: MediaItem): Promise<void> {
    const source = createAudioSource(item.id, item);
    // Taken before the engine call: the engine republishes its sequence (and so the queue) on the way.
    const queue = this.queue;
    await this.player.add(source);
    this.playlist = [...this.playlist, source];
    this.queueSubject.next([...queue, item]);
  }

  async removeQueueItemAt(index: number): Promise<void> {
    const queue = this.queue;
    void this.player.removeAt(index);
    this.playlist = without(this.playlist, index);
    this.queueSubject.next(without(queue, index));
  }

  async stop(): Promise<void> {
    this.statusNotifier.setStatus(PLAYER_STOPPED_STATUS);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await this.publishIdle();
  }

  async customAction(name: string, extras?: CustomActionExtras): Promise<void> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.loadBackgroundImage(extras);
      case 'handleError':
        return this.handleError(extras);
      case 'updateTrackDuration':
        return new TrackDurationUpdater(this.player, this.queueSubject, this.mediaItemSubject).apply(extras);
    }
  }

  onLifecycleChange(): void {
    // Playback goes on in the background; nothing to do when the app is paused or resumed.
  }

  private async initialise(): Promise<boolean> {
    this.queueSubject.next(this.mediaItems);
    const loaded = await this.setAudioSourceWithRetry();
    // A "dispose" that came while the source loaded has released the engine.
    if (this.disposed) return true;
    this.eventSubscription = this.player.playbackEvent$.subscribe((event) => this.broadcastPlaybackState(event));
    this.indexSubscription = this.player.currentIndex$.subscribe((index) => this.publishCurrentItem(index));
    this.sequenceSubscription = this.player.sequenceState$.subscribe((state) => this.publishQueue(state));
    this.errorSubscription = this.player.playbackError$.subscribe(() => this.reportTrackError());
    this.appLifecycle.addObserver(this);
    return loaded;
  }

  /** Whether an item loaded; a start that loads nothing tells the page so. */
  private async setAudioSourceWithRetry(): Promise<boolean> {
    try {
      this.playlist = this.queue.map((item) => createAudioSource(item.id, item));
      // A released handler has nothing to tell.
      if ((await this.loadInTime()) || this.disposed) return true;
      // The engine would otherwise play as soon as a later request loads something.
      await this.player.pause();
      this.reportTrackError();
    } catch {
      this.pushError(new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'));
    }
    return false;
  }

  /**
   * Loads the start item, and after a failure items 0 to 5, until one loads; false when none does
   * within `START_TIMEOUT_MS`, counted over all the tries.
   */
  private async loadInTime(): Promise<boolean> {
    let timedOut = false;
    // A server that never answers holds the load open: letting go of it ends the tries.
    const timer = setTimeout(() => {
      timedOut = true;
      void this.player.stop();
    }, START_TIMEOUT_MS);
    try {
      const retries = this.playlist.slice(0, LAST_RETRY_INDEX + 1).map((_, index) => index);
      for (const index of [this.startIndex, ...retries]) {
        const loaded = await this.loadAt(index);
        if (timedOut) return false;
        if (loaded) return true;
      }
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  /** False when the item could not be loaded; true when it loaded or another request took over. */
  private async loadAt(index: number): Promise<boolean> {
    try {
      await this.player.load(this.playlist, { index });
      return true;
    } catch (error) {
      if (!(error instanceof AudioEngineError)) throw error;
      return error.kind === 'interrupted';
    }
  }

  private broadcastPlaybackState(event: PlaybackEvent): void {
    const player = this.player;
    this.playbackStateSubject.next(
      this.playbackState.copyWith({
        controls: [
          MediaControl.skipToPrevious,
          player.playing ? MediaControl.pause : MediaControl.play,
          MediaControl.stop,
          MediaControl.skipToNext,
        ],
        systemActions: new Set(['seek']),
        compactActionIndices: [0, 1, 3],
        processingState: PROCESSING_STATES[event.processingState],
        repeatMode: REPEAT_MODES[player.loopMode],
        shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
        playing: player.playing,
        updatePosition: event.updatePositionMs,
        bufferedPosition: event.bufferedPositionMs,
        speed: player.speed,
        queueIndex: event.currentIndex,
      }),
    );
  }

  /** The queue in playing order (shuffled while shuffle is on). */
  private publishQueue(state: SequenceState<MediaItem> | null): void {
    if (state && state.effectiveSequence.length > 0) this.queueSubject.next(state.effectiveSequence.map((source) => source.tag));
  }

  private publishCurrentItem(index: number | null): void {
    if (index === null || this.queue.length === 0) return;
    const position = queuePositionOf(this.player, index);
    const item = position === null ? undefined : this.queue[position];
    if (item) this.mediaItemSubject.next(item);
  }

  private reportTrackError(): void {
    if (!this.trackErrorArmed) return;
    this.trackErrorArmed = false;
    this.pushError(new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'));
  }

  private async seekRelative(offsetMs: number): Promise<void> {
    const durationMs = this.player.playbackEvent.durationMs ?? 0;
    const target = Math.min(Math.max(this.player.positionMs + offsetMs, 0), durationMs);
    await this.player.seek(target);
  }

  /** A second "dispose" finds nothing left to release. */
  private async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.player.dispose();
    for (const subscription of [this.indexSubscription, this.sequenceSubscription, this.errorSubscription, this.eventSubscription]) {
      subscription?.unsubscribe();
    }
    this.indexSubscription = this.sequenceSubscription = this.errorSubscription = this.eventSubscription = null;
    this.appLifecycle.removeObserver(this);
    void this.publishIdle();
  }

  private async loadBackgroundImage(extras: CustomActionExtras | undefined): Promise<void> {
    const path = extras?.path;
    if (typeof path !== 'string') throw new TypeError('"loadBackgroundImage" needs the text "path"');
    const position = currentItemIndex(this.player);
    if (position === null || this.queue.length === 0) return;
    const artUri = new URL(path).href;
    updateQueueEntry(this.queueSubject, this.mediaItemSubject, position, (item) => item.copyWith({ artUri }));
  }

  private async handleError(extras: CustomActionExtras | undefined): Promise<void> {
    if (!extras) throw new TypeError('"handleError" needs the extras {"error": ...}');
    if (!isPlaybackFailure(extras.error)) return;
    const index = this.player.currentIndex;
    if (index === null) return;
    const queue = this.queue;
    const position = queuePositionOf(this.player, index);
    await this.player.removeAt(index);
    this.playlist = without(this.playlist, index);
    if (position !== null) this.queueSubject.next(without(queue, position));
    void this.player.pause();
    void this.skipToQueueItem(0);
    this.trackErrorArmed = true;
  }

  private async publishIdle(): Promise<void> {
    this.playbackStateSubject.next(this.playbackState.copyWith({ processingState: 'idle' }));
    await firstValueFrom(this.playbackState$.pipe(filter((state) => state.processingState === 'idle')));
  }

  private pushError(error: PlayerError): void {
    this.latest = error;
    this.errorSubject.next(error);
  }
}

function without<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, at) => at !== index);
}
