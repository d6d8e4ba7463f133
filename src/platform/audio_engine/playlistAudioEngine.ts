import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { AudioEngine, AudioSource, LoadStart, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './audioEngine';
import { AudioEngineError } from './audioEngineError';
import { MediaFailure, type MediaOutput, type MediaOutputListener } from './mediaOutput';
import {
  emptyQueue,
  itemEndOutcome,
  nextIndex,
  previousIndex,
  sequenceStateOf,
  withAppended,
  withCurrentIndex,
  withNewShuffleOrder,
  withRemoved,
  withSources,
  type PlaylistQueue,
  type Random,
} from './playlistQueue';

export interface PlaylistAudioEngineOptions {
  readonly random?: Random;
  /** Maps a source's URI to the address the output opens. */
  readonly resolveUri?: (uri: string) => string;
}

/** The engine's rules over any `MediaOutput`: the browser's audio element or the in-memory one. */
export class PlaylistAudioEngine<Tag, Output extends MediaOutput = MediaOutput> implements AudioEngine<Tag> {
  private readonly events = new BehaviorSubject<PlaybackEvent>({
    processingState: 'idle',
    updatePositionMs: 0,
    bufferedPositionMs: 0,
    durationMs: null,
    currentIndex: null,
  });
  private readonly errors = new Subject<AudioEngineError>();
  private readonly index = new BehaviorSubject<number | null>(null);
  private readonly sequence = new BehaviorSubject<SequenceState<Tag> | null>(null);
  private readonly position = new BehaviorSubject<number>(0);
  private readonly duration = new BehaviorSubject<number | null>(null);
  private readonly playingFlag = new BehaviorSubject<boolean>(false);
  private readonly processing = new BehaviorSubject<ProcessingState>('idle');

  readonly playbackEvent$: Observable<PlaybackEvent> = this.events.asObservable();
  readonly playbackError$: Observable<AudioEngineError> = this.errors.asObservable();
  readonly currentIndex$: Observable<number | null> = this.index.asObservable();
  readonly sequenceState$: Observable<SequenceState<Tag> | null> = this.sequence.asObservable();
  readonly positionMs$: Observable<number> = this.position.asObservable();
  readonly durationMs$: Observable<number | null> = this.duration.asObservable();
  readonly playing$: Observable<boolean> = this.playingFlag.asObservable();
  readonly processingState$: Observable<ProcessingState> = this.processing.asObservable();

  protected readonly output: Output;
  private readonly random: Random;
  private readonly resolveUri: (uri: string) => string;
  private queue: PlaylistQueue<Tag> = emptyQueue();
  private publishedSource: AudioSource<Tag> | null = null;
  /** Position kept while no source is open. */
  private restPositionMs = 0;
  private bufferedMs = 0;
  private speedValue = 1;
  /** Counts opens and releases, so that the outcome of a superseded open is dropped. */
  private generation = 0;
  private disposed = false;

  constructor(createOutput: (listener: MediaOutputListener) => Output, options: PlaylistAudioEngineOptions = {}) {
    this.random = options.random ?? Math.random;
    this.resolveUri = options.resolveUri ?? ((uri) => uri);
    this.output = createOutput({
      durationChanged: (durationMs) => this.onDurationChanged(durationMs),
      bufferedChanged: (bufferedMs) => this.onBufferedChanged(bufferedMs),
      waiting: () => this.onWaiting(),
      resumed: () => this.onResumed(),
      tick: (positionMs) => this.onTick(positionMs),
      ended: () => this.onEnded(),
      failed: (failure) => this.onFailed(failure),
    });
  }

  get playbackEvent(): PlaybackEvent {
    return this.events.value;
  }
  get currentIndex(): number | null {
    return this.queue.currentIndex;
  }
  get sequenceState(): SequenceState<Tag> | null {
    return this.sequence.value;
  }
  get positionMs(): number {
    return this.isOpen() ? this.output.positionMs : this.restPositionMs;
  }
  get durationMs(): number | null {
    return this.duration.value;
  }
  get playing(): boolean {
    return this.playingFlag.value;
  }
  get processingState(): ProcessingState {
    return this.processing.value;
  }
  get speed(): number {
    return this.speedValue;
  }
  get loopMode(): LoopMode {
    return this.queue.loopMode;
  }
  get shuffleModeEnabled(): boolean {
    return this.queue.shuffleModeEnabled;
  }
  get hasNext(): boolean {
    return nextIndex(this.queue) !== null;
  }
  get hasPrevious(): boolean {
    return previousIndex(this.queue) !== null;
  }

  async load(sources: readonly AudioSource<Tag>[], start: LoadStart = {}): Promise<void> {
    if (this.disposed) throw new AudioEngineError('load', 'The audio engine has been disposed', null, null, null);
    const index = start.index ?? 0;
    const inRange = Number.isInteger(index) && index >= 0 && index < sources.length;
    this.queue = withSources(this.queue, sources, inRange ? index : null, this.random);
    this.publishSequence();
    if (inRange) return this.open(index, Math.max(0, start.positionMs ?? 0));
    this.releaseOutput();
    this.setProcessing('idle');
    this.restPositionMs = 0;
    this.setDuration(null);
    this.publishIndex();
    this.publishEvent();
    if (sources.length > 0) {
      throw new AudioEngineError('load', `There is no item ${index} in a playlist of ${sources.length}`, index, null, null);
    }
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(true);
    const state = this.processing.value;
    if (state === 'ready' || state === 'buffering') this.startOutput();
    else if (state === 'idle' && this.queue.currentIndex !== null) void this.openReporting(this.queue.currentIndex, this.restPositionMs);
    this.publishEvent();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setPlaying(false);
    this.output.pause();
    this.position.next(this.positionMs);
    this.publishEvent();
  }

  seek(positionMs: number, index?: number): Promise<void> {
    return this.seekItem(positionMs, index ?? this.queue.currentIndex);
  }

  async seekToNext(): Promise<void> {
    const next = nextIndex(this.queue);
    if (next !== null) await this.seekItem(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = previousIndex(this.queue);
    if (previous !== null) await this.seekItem(0, previous);
  }

  async stop(): Promise<void> {
    if (!this.disposed) this.halt();
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.output.setRate(speed);
    this.speedValue = speed;
    this.publishEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.queue = { ...this.queue, loopMode: mode };
    this.publishEvent();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    this.queue = { ...this.queue, shuffleModeEnabled: enabled };
    this.publishSequence();
    this.publishEvent();
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.queue = withNewShuffleOrder(this.queue, this.random);
    this.publishSequence();
  }

  async add(source: AudioSource<Tag>): Promise<void> {
    if (this.disposed) return;
    this.queue = withAppended(this.queue, source, this.random);
    this.publishSequence();
    this.publishIndex();
    this.publishEvent();
  }

  async removeAt(index: number): Promise<void> {
    if (this.disposed || !Number.isInteger(index) || index < 0 || index >= this.queue.sources.length) return;
    const before = this.currentSource();
    this.queue = withRemoved(this.queue, index);
    this.publishSequence();
    const current = this.queue.currentIndex;
    if (this.currentSource() !== before) {
      if (current !== null && this.processing.value !== 'idle') {
        void this.openReporting(current, 0);
        return;
      }
      this.restPositionMs = 0;
      this.setDuration(null);
      if (current === null) {
        this.releaseOutput();
        this.setProcessing('idle');
      }
    }
    this.publishIndex();
    this.publishEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.halt();
    this.disposed = true;
    this.output.dispose();
    for (const subject of [this.events, this.errors, this.index, this.sequence, this.position, this.duration, this.playingFlag, this.processing]) {
      subject.complete();
    }
  }

  private async seekItem(positionMs: number, target: number | null): Promise<void> {
    if (this.disposed) return;
    if (target === null || !Number.isInteger(target) || target < 0 || target >= this.queue.sources.length) return;
    const position = Math.max(0, positionMs);
    const state = this.processing.value;
    if (state === 'idle') {
      if (target !== this.queue.currentIndex) this.setDuration(null);
      this.queue = withCurrentIndex(this.queue, target);
      this.restPositionMs = position;
      this.publishIndex();
      this.position.next(position);
      this.publishEvent();
    } else if (state === 'loading' || target !== this.queue.currentIndex) {
      await this.openReporting(target, position);
    } else {
      const duration = this.duration.value;
      const clamped = duration === null ? position : Math.min(position, duration);
      this.output.seek(clamped);
      this.position.next(clamped);
      if (state === 'completed') {
        this.setProcessing('ready');
        if (this.playing) this.startOutput();
      }
      this.publishEvent();
    }
  }

  private halt(): void {
    this.restPositionMs = this.positionMs;
    this.releaseOutput();
    this.setPlaying(false);
    this.setProcessing('idle');
    this.publishEvent();
  }

  /** Makes `index` current and opens it at `positionMs`; rejects with an `AudioEngineError`. */
  private async open(index: number, positionMs: number): Promise<void> {
    const generation = ++this.generation;
    const source = this.queue.sources[index];
    this.queue = withCurrentIndex(this.queue, index);
    this.restPositionMs = positionMs;
    this.bufferedMs = 0;
    this.setDuration(null);
    this.setProcessing('loading');
    this.publishIndex();
    this.position.next(positionMs);
    this.publishEvent();
    let durationMs: number | null;
    try {
      durationMs = await this.output.open(this.resolveUri(source.uri), positionMs);
    } catch (error) {
      if (generation !== this.generation) throw interrupted(index, source);
      this.setProcessing('idle');
      this.publishEvent();
      const failure = error instanceof MediaFailure ? error : new MediaFailure(String(error), null);
      throw new AudioEngineError('load', `Cannot load ${source.uri}: ${failure.message}`, index, source.uri, failure.code);
    }
    if (generation !== this.generation) throw interrupted(index, source);
    this.setDuration(durationMs);
    this.setProcessing('ready');
    if (this.playing) this.startOutput();
    this.publishEvent();
  }

  /** Like `open`, for moves that no caller waits on: failures go to `playbackError$`. */
  private async openReporting(index: number, positionMs: number): Promise<void> {
    try {
      await this.open(index, positionMs);
    } catch (error) {
      if (error instanceof AudioEngineError && error.kind !== 'interrupted') this.report(error);
    }
  }

  private report(error: AudioEngineError): void {
    this.setPlaying(false);
    this.publishEvent();
    this.errors.next(error);
  }

  private startOutput(): void {
    this.output.play().catch(() => {
      this.setPlaying(false);
      this.publishEvent();
    });
  }

  private releaseOutput(): void {
    this.generation++;
    this.output.release();
    this.bufferedMs = 0;
  }

  private onDurationChanged(durationMs: number | null): void {
    if (!this.isOpen() || durationMs === this.duration.value) return;
    this.duration.next(durationMs);
    this.publishEvent();
  }

  private onBufferedChanged(bufferedMs: number): void {
    if (!this.isOpen() || bufferedMs === this.bufferedMs) return;
    this.bufferedMs = bufferedMs;
    this.publishEvent();
  }

  private onTick(positionMs: number): void {
    if (this.isOpen()) this.position.next(positionMs);
  }

  private onWaiting(): void {
    if (this.processing.value !== 'ready') return;
    this.setProcessing('buffering');
    this.publishEvent();
  }

  private onResumed(): void {
    if (this.processing.value !== 'buffering') return;
    this.setProcessing('ready');
    this.publishEvent();
  }

  private onEnded(): void {
    const state = this.processing.value;
    if (state !== 'ready' && state !== 'buffering') return;
    this.position.next(this.output.positionMs);
    const outcome = itemEndOutcome(this.queue);
    if (outcome.kind === 'advance') {
      void this.openReporting(outcome.index, 0);
      return;
    }
    if (outcome.kind === 'repeat') {
      this.output.seek(0);
      this.position.next(0);
      if (this.playing) this.startOutput();
    } else {
      this.setProcessing('completed');
    }
    this.publishEvent();
  }

  private onFailed(failure: MediaFailure): void {
    const index = this.queue.currentIndex;
    if (!this.isOpen() || index === null) return;
    const source = this.queue.sources[index];
    this.restPositionMs = this.output.positionMs;
    this.releaseOutput();
    this.setProcessing('idle');
    this.report(new AudioEngineError('playback', `Playback of ${source.uri} failed: ${failure.message}`, index, source.uri, failure.code));
  }

  private isOpen(): boolean {
    const state = this.processing.value;
    return state === 'ready' || state === 'buffering' || state === 'completed';
  }

  private currentSource(): AudioSource<Tag> | null {
    const index = this.queue.currentIndex;
    return index === null ? null : this.queue.sources[index];
  }

  private setPlaying(playing: boolean): void {
    if (playing !== this.playingFlag.value) this.playingFlag.next(playing);
  }

  private setDuration(durationMs: number | null): void {
    if (durationMs !== this.duration.value) this.duration.next(durationMs);
  }

  private setProcessing(state: ProcessingState): void {
    if (state !== this.processing.value) this.processing.next(state);
  }

  private publishIndex(): void {
    const source = this.currentSource();
    if (this.queue.currentIndex === this.index.value && source === this.publishedSource) return;
    this.publishedSource = source;
    this.index.next(this.queue.currentIndex);
  }

  private publishSequence(): void {
    this.sequence.next(sequenceStateOf(this.queue));
  }

  private publishEvent(): void {
    this.events.next({
      processingState: this.processing.value,
      updatePositionMs: this.positionMs,
      bufferedPositionMs: this.bufferedMs,
      durationMs: this.duration.value,
      currentIndex: this.queue.currentIndex,
    });
  }
}

function interrupted<Tag>(index: number, source: AudioSource<Tag>): AudioEngineError {
  return new AudioEngineError('interrupted', `Loading ${source.uri} was interrupted`, index, source.uri, null);
}
