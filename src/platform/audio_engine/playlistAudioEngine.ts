/*
 * Runs a playlist over one media output and publishes what happens as rxjs streams. Commands from
 * the caller and callbacks from the output both end in `change`, which writes the single shared
 * state step by step in a fixed order; the getters read that same state. Opening an item is
 * asynchronous, so a generation counter tells whether a finished open still counts or was
 * overtaken by a later open or release. While no source is open, the position lives in a separate
 * field, from which `play` can open the current item again. After disposal the commands do
 * nothing, except `load`, which rejects.
 */
import { BehaviorSubject, distinctUntilChanged, map, Subject, type Observable } from 'rxjs';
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
  /**
   * Source of randomness for the queue functions that make a shuffle order; `Math.random` when
   * left out. A fixed function makes the order repeatable.
   */
  readonly random?: Random;
  /** Maps a source's URI to the address the output opens. */
  readonly resolveUri?: (uri: string) => string;
}

/** The current index with the item at it: another item at the same index is news as well. */
interface CurrentItem<Tag> {
  readonly index: number | null;
  readonly source: AudioSource<Tag> | null;
}

/**
 * The playlist and everything the engine shows: each stream follows one field, and the getters read
 * them. `position` and `event` are new records at each announcement, so an equal value goes out again.
 */
interface EngineState<Tag> {
  readonly queue: PlaylistQueue<Tag>;
  readonly speed: number;
  readonly bufferedMs: number;
  /** Null until a playlist has been given. */
  readonly sequence: SequenceState<Tag> | null;
  /**
   * Null while the length is unknown, which includes the whole time an item is loading.
   */
  readonly durationMs: number | null;
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly current: CurrentItem<Tag>;
  readonly position: { readonly ms: number };
  readonly event: PlaybackEvent;
}

/** What a change sets; the sequence and the current item follow from the queue. */
type EngineChanges<Tag> = Partial<Pick<EngineState<Tag>, 'queue' | 'speed' | 'bufferedMs' | 'durationMs' | 'processingState' | 'playing'>>;

/** What a change announces even when it is equal to what was announced last. */
interface Announcements {
  readonly positionMs?: number;
  /**
   * Sends a playback event built after all other fields are set, even when it says the same as the
   * last one.
   */
  readonly event?: boolean;
  readonly sequence?: boolean;
}

/** The state of an engine that has nothing open. */
const NOTHING_OPEN = { processingState: 'idle', bufferedMs: 0 } as const;

/** The engine's rules over any `MediaOutput`: the browser's audio element or the in-memory one. */
export class PlaylistAudioEngine<Tag, Output extends MediaOutput = MediaOutput> implements AudioEngine<Tag> {
  /**
   * Must stay above the streams: field initialisers run from top to bottom, and `announced` reads
   * `this.state` as soon as it is called.
   */
  private readonly state = new BehaviorSubject<EngineState<Tag>>({
    queue: emptyQueue(),
    speed: 1,
    bufferedMs: 0,
    sequence: null,
    durationMs: null,
    processingState: 'idle',
    playing: false,
    current: { index: null, source: null },
    position: { ms: 0 },
    event: { processingState: 'idle', updatePositionMs: 0, bufferedPositionMs: 0, durationMs: null, currentIndex: null },
  });
  /**
   * A plain `Subject` replays nothing, so a listener that subscribes after a failure does not hear
   * of it, unlike the other streams, which start with their current value.
   */
  private readonly errors = new Subject<AudioEngineError>();

  readonly playbackEvent$: Observable<PlaybackEvent> = this.announced('event');
  readonly playbackError$: Observable<AudioEngineError> = this.errors.asObservable();
  /**
   * The comparison runs on the whole `current` record before the index is picked out, so the same
   * number can go out twice. Removing item 1 of a, b, c while it is current announces index 1
   * again, now for c.
   */
  readonly currentIndex$: Observable<number | null> = this.announced('current').pipe(map((current) => current.index));
  readonly sequenceState$: Observable<SequenceState<Tag> | null> = this.announced('sequence');
  readonly positionMs$: Observable<number> = this.announced('position').pipe(map((position) => position.ms));
  readonly durationMs$: Observable<number | null> = this.announced('durationMs');
  readonly playing$: Observable<boolean> = this.announced('playing');
  readonly processingState$: Observable<ProcessingState> = this.announced('processingState');

  protected readonly output: Output;
  private readonly random: Random;
  private readonly resolveUri: (uri: string) => string;
  /** Position kept while no source is open. */
  private restPositionMs = 0;
  /** Counts opens and releases, so that the outcome of a superseded open is dropped. */
  private generation = 0;
  private disposed = false;

  /**
   * The output is made by a factory because it needs a listener that points back at this engine.
   * The callbacks are wrapped in arrow functions so that `this` stays the engine.
   */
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
    return this.state.value.event;
  }
  get currentIndex(): number | null {
    // Read from the queue, which is written before the streams announce anything: a listener of
    // the sequence already finds the new index here, ahead of `currentIndex$`.
    return this.queue.currentIndex;
  }
  get sequenceState(): SequenceState<Tag> | null {
    return this.state.value.sequence;
  }
  get positionMs(): number {
    // Once a source is open the output knows the live position. While idle or loading, the answer
    // is the position the next or pending open starts from.
    return this.isOpen() ? this.output.positionMs : this.restPositionMs;
  }
  get durationMs(): number | null {
    return this.state.value.durationMs;
  }
  get playing(): boolean {
    return this.state.value.playing;
  }
  get processingState(): ProcessingState {
    return this.state.value.processingState;
  }
  get speed(): number {
    return this.state.value.speed;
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

  /**
   * Replaces the playlist. A start index outside it still installs the sources, but with no
   * current item and the output released; the promise then rejects unless the list is empty. Index
   * 5 with three sources rejects with "There is no item 5 in a playlist of 3", while an empty list
   * resolves.
   */
  async load(sources: readonly AudioSource<Tag>[], start: LoadStart = {}): Promise<void> {
    if (this.disposed) throw new AudioEngineError('load', 'The audio engine has been disposed', null, null, null);
    const index = start.index ?? 0;
    const inRange = Number.isInteger(index) && index >= 0 && index < sources.length;
    const queue = withSources(this.queue, sources, inRange ? index : null, this.random);
    if (inRange) return this.open(index, Math.max(0, start.positionMs ?? 0), queue);
    const released = this.releaseOutput();
    this.restPositionMs = 0;
    this.change({ ...released, queue, durationMs: null }, { event: true });
    if (sources.length > 0) {
      throw new AudioEngineError('load', `There is no item ${index} in a playlist of ${sources.length}`, index, null, null);
    }
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // The flag is raised before anything is opened, because `open` looks at it once the item is
    // ready and starts the output itself. That is also why nothing more is needed while an item is
    // loading. In `completed` just the flag changes, and a later seek starts the sound.
    this.change({ playing: true });
    const state = this.processingState;
    if (state === 'ready' || state === 'buffering') this.startOutput();
    else if (state === 'idle' && this.queue.currentIndex !== null) void this.openReporting(this.queue.currentIndex, this.restPositionMs);
    this.change({}, { event: true });
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.output.pause();
    // The output is paused first, so the position announced here is the one it came to rest at.
    this.change({ playing: false }, { positionMs: this.positionMs, event: true });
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
    this.change({ speed }, { event: true });
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    // Sources and shuffle order keep their identity in the copied queue, so `change` sends no new
    // sequence for a loop mode, just the event.
    this.change({ queue: { ...this.queue, loopMode: mode } }, { event: true });
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    // The handler publishes its queue again from the sequence, also when the mode stays.
    this.change({ queue: { ...this.queue, shuffleModeEnabled: enabled } }, { sequence: true, event: true });
  }

  async shuffle(): Promise<void> {
    if (this.disposed) return;
    this.change({ queue: withNewShuffleOrder(this.queue, this.random) });
  }

  async add(source: AudioSource<Tag>): Promise<void> {
    if (this.disposed) return;
    this.change({ queue: withAppended(this.queue, source, this.random) }, { event: true });
  }

  /**
   * Takes one item out, with three outcomes: the current item survives and plays on, another item
   * takes its place and is opened from 0, or the engine rests at 0 with the new queue. An index
   * out of range is ignored.
   */
  async removeAt(index: number): Promise<void> {
    if (this.disposed || !Number.isInteger(index) || index < 0 || index >= this.queue.sources.length) return;
    const before = this.currentSource();
    const queue = withRemoved(this.queue, index);
    const current = queue.currentIndex;
    // Compared by object, not by index, since the index may shift while the item stays. Removing
    // item 0 of a, b, c with c current moves the index from 2 to 1 without touching the output.
    if (currentSourceOf(queue) === before) {
      this.change({ queue }, { event: true });
      return;
    }
    if (current !== null && this.processingState !== 'idle') {
      // The shortened queue travels with the open, so its sequence, the new index and the loading
      // state are announced in one `change`. Not awaited: a failure goes to `playbackError$`.
      void this.openReporting(current, 0, queue);
      return;
    }
    this.restPositionMs = 0;
    this.change({ ...(current === null ? this.releaseOutput() : {}), queue, durationMs: null }, { event: true });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Halting comes before the streams complete, so listeners still get the final idle event. It
    // also raises the generation, which makes a pending open reject as interrupted.
    this.halt();
    this.disposed = true;
    this.output.dispose();
    this.state.complete();
    this.errors.complete();
  }

  private get queue(): PlaylistQueue<Tag> {
    return this.state.value.queue;
  }

  /**
   * Moves to a position in an item, by state: idle just remembers it, a loading item or another
   * target is opened anew, and an open item is moved in place. A missing or out-of-range target is
   * ignored without an error.
   */
  private async seekItem(positionMs: number, target: number | null): Promise<void> {
    if (this.disposed) return;
    if (target === null || !Number.isInteger(target) || target < 0 || target >= this.queue.sources.length) return;
    const position = Math.max(0, positionMs);
    const state = this.processingState;
    if (state === 'idle') {
      this.restPositionMs = position;
      // A known duration belongs to one item, so it is kept for a seek within that item and
      // dropped when the target is another.
      const durationMs = target === this.queue.currentIndex ? this.durationMs : null;
      this.change({ queue: withCurrentIndex(this.queue, target), durationMs }, { positionMs: position, event: true });
    } else if (state === 'loading' || target !== this.queue.currentIndex) {
      await this.openReporting(target, position);
    } else {
      const duration = this.durationMs;
      // Keeps the position inside the item: 12000 in an item of 10000 becomes 10000. With an
      // unknown duration there is no upper bound to apply.
      const clamped = duration === null ? position : Math.min(position, duration);
      this.output.seek(clamped);
      const playsAgain = state === 'completed';
      // A finished item becomes ready again before the output starts, and the event waits until
      // both are done, so it reports the state after the seek.
      this.change(playsAgain ? { processingState: 'ready' } : {}, { positionMs: clamped });
      if (playsAgain && this.playing) this.startOutput();
      this.change({}, { event: true });
    }
  }

  private halt(): void {
    // The position has to be saved before the release: once the state is idle, `positionMs`
    // answers from this field. An item stopped at 2000 is thus opened at 2000 by the next `play`.
    this.restPositionMs = this.positionMs;
    this.change({ ...this.releaseOutput(), playing: false }, { event: true });
  }

  /**
   * Makes `index` of `queue` current and opens it at `positionMs`; rejects with an `AudioEngineError`.
   * The queue is the engine's own unless a change of the playlist comes with the open.
   */
  private async open(index: number, positionMs: number, queue = this.queue): Promise<void> {
    // Each open takes its own number. Everything up to the `await` runs at once, so the caller
    // finds the engine in `loading` as soon as this returns its promise.
    const generation = ++this.generation;
    const source = queue.sources[index];
    // Set ahead of `change`, because the event sent there reads `positionMs`, which answers from
    // this field while loading.
    this.restPositionMs = positionMs;
    this.change(
      { queue: withCurrentIndex(queue, index), bufferedMs: 0, durationMs: null, processingState: 'loading' },
      { positionMs, event: true },
    );
    let durationMs: number | null;
    try {
      // The URI is resolved inside the `try`, so a resolver that throws counts as a failed load as
      // well.
      durationMs = await this.output.open(this.resolveUri(source.uri), positionMs);
    } catch (error) {
      // A later open or release owns the state by now, so nothing is changed here; the caller of
      // the overtaken open just learns that it was interrupted.
      if (generation !== this.generation) throw interrupted(index, source);
      // The queue and the rest position stay as they were, so a following `play` tries the same
      // item from the same place.
      this.change({ processingState: 'idle' }, { event: true });
      const failure = error instanceof MediaFailure ? error : new MediaFailure(String(error), null);
      throw new AudioEngineError('load', `Cannot load ${source.uri}: ${failure.message}`, index, source.uri, failure.code);
    }
    if (generation !== this.generation) throw interrupted(index, source);
    this.change({ durationMs, processingState: 'ready' });
    // Playback may have been requested or paused during the wait, so the flag is read now and not
    // when the open began.
    if (this.playing) this.startOutput();
    this.change({}, { event: true });
  }

  /** Like `open`, for moves that no caller waits on: failures go to `playbackError$`. */
  private async openReporting(index: number, positionMs: number, queue?: PlaylistQueue<Tag>): Promise<void> {
    try {
      await this.open(index, positionMs, queue);
    } catch (error) {
      // An interruption is dropped because whatever overtook this open announces its own outcome.
      // As the error ends here, callers may leave the promise unawaited.
      if (error instanceof AudioEngineError && error.kind !== 'interrupted') this.report(error);
    }
  }

  private report(error: AudioEngineError, changes: EngineChanges<Tag> = {}): void {
    // The state goes out before the error, so an error listener finds `playing` already false.
    this.change({ ...changes, playing: false }, { event: true });
    this.errors.next(error);
  }

  private startOutput(): void {
    // Started without waiting. If the output refuses to play, the flag raised earlier is taken
    // back and an event says so.
    this.output.play().catch(() => this.change({ playing: false }, { event: true }));
  }

  /** Lets go of the open source; answers the changes that go with it. */
  private releaseOutput(): typeof NOTHING_OPEN {
    // Raising the number makes an open that is still pending reject as interrupted when it
    // settles. The idle fields are returned rather than applied, so the caller can merge them with
    // its own into one `change`.
    this.generation++;
    this.output.release();
    return NOTHING_OPEN;
  }

  private onDurationChanged(durationMs: number | null): void {
    // While loading, the duration comes from the result of the open, so reports are ignored until
    // then. Equal values are dropped to spare listeners a repeated event.
    if (!this.isOpen() || durationMs === this.durationMs) return;
    this.change({ durationMs }, { event: true });
  }

  private onBufferedChanged(bufferedMs: number): void {
    if (!this.isOpen() || bufferedMs === this.state.value.bufferedMs) return;
    this.change({ bufferedMs }, { event: true });
  }

  private onTick(positionMs: number): void {
    if (this.isOpen()) this.change({}, { positionMs });
  }

  private onWaiting(): void {
    if (this.processingState === 'ready') this.change({ processingState: 'buffering' }, { event: true });
  }

  private onResumed(): void {
    if (this.processingState === 'buffering') this.change({ processingState: 'ready' }, { event: true });
  }

  private onEnded(): void {
    const state = this.processingState;
    // An end reported when nothing is playing, for example after a release, must not move the
    // playlist on.
    if (state !== 'ready' && state !== 'buffering') return;
    // The final position of this item goes out before the outcome is decided, so it precedes any
    // position of the next one.
    this.change({}, { positionMs: this.output.positionMs });
    const outcome = itemEndOutcome(this.queue);
    if (outcome.kind === 'advance') {
      void this.openReporting(outcome.index, 0);
    } else if (outcome.kind === 'repeat') {
      // The source stays open, so repeating is a seek to 0 without a loading phase.
      this.output.seek(0);
      this.change({}, { positionMs: 0 });
      if (this.playing) this.startOutput();
      this.change({}, { event: true });
    } else {
      // `playing` is left as it is, which lets a seek back into the finished item carry on with
      // sound.
      this.change({ processingState: 'completed' }, { event: true });
    }
  }

  private onFailed(failure: MediaFailure): void {
    const index = this.queue.currentIndex;
    // A failure during loading is skipped here because the rejected open already reports it.
    if (!this.isOpen() || index === null) return;
    const source = this.queue.sources[index];
    this.restPositionMs = this.output.positionMs;
    const released = this.releaseOutput();
    const message = `Playback of ${source.uri} failed: ${failure.message}`;
    this.report(new AudioEngineError('playback', message, index, source.uri, failure.code), released);
  }

  private isOpen(): boolean {
    const state = this.processingState;
    // `completed` counts as open because the output still holds the source and can seek in it;
    // `loading` does not.
    return state === 'ready' || state === 'buffering' || state === 'completed';
  }

  private currentSource(): AudioSource<Tag> | null {
    return currentSourceOf(this.queue);
  }

  /** A stream of one announced field: it goes out when the field takes a new value. */
  private announced<K extends keyof EngineState<Tag>>(field: K): Observable<EngineState<Tag>[K]> {
    return this.state.pipe(
      map((state) => state[field]),
      distinctUntilChanged(),
    );
  }

  /**
   * Applies `changes`, then announces, in this order whichever stream was subscribed first: a
   * sequence or current item the queue changed, a new duration, processing state or playing flag,
   * and what `announcements` ask for. A listener of the index thus finds the new sequence, and an
   * event comes after all it reports. Each step reads the state again: a listener may have changed
   * the engine meanwhile.
   */
  private change(changes: EngineChanges<Tag>, announcements: Announcements = {}): void {
    const before = this.state.value;
    const queue = changes.queue ?? before.queue;
    const sequenceChanged =
      announcements.sequence === true ||
      queue.sources !== before.queue.sources ||
      queue.shuffleIndices !== before.queue.shuffleIndices ||
      queue.shuffleModeEnabled !== before.queue.shuffleModeEnabled;
    this.set({ queue, speed: changes.speed ?? before.speed, bufferedMs: changes.bufferedMs ?? before.bufferedMs });
    if (sequenceChanged) this.set({ sequence: sequenceStateOf(this.queue) });
    // Compared with `undefined` and not merged with `??`, because null is a real value here: it
    // clears the duration.
    if (changes.durationMs !== undefined) this.set({ durationMs: changes.durationMs });
    if (changes.processingState !== undefined) this.set({ processingState: changes.processingState });
    if (changes.playing !== undefined) this.set({ playing: changes.playing });
    const { current } = this.state.value;
    const index = this.queue.currentIndex;
    const source = this.currentSource();
    if (index !== current.index || source !== current.source) this.set({ current: { index, source } });
    if (announcements.positionMs !== undefined) this.set({ position: { ms: announcements.positionMs } });
    if (announcements.event) this.set({ event: this.eventNow() });
  }

  /** Emits the state with `fields` when one of them differs from what it holds. */
  private set(fields: Partial<EngineState<Tag>>): void {
    const now = this.state.value;
    // Values are compared by identity, so an empty set of fields emits nothing, while a freshly
    // made record does, even with equal contents.
    const differs = (Object.keys(fields) as (keyof EngineState<Tag>)[]).some((key) => fields[key] !== now[key]);
    if (differs) this.state.next({ ...now, ...fields });
  }

  private eventNow(): PlaybackEvent {
    const { processingState, bufferedMs, durationMs, queue } = this.state.value;
    return {
      processingState,
      updatePositionMs: this.positionMs,
      bufferedPositionMs: bufferedMs,
      durationMs,
      currentIndex: queue.currentIndex,
    };
  }
}

function currentSourceOf<Tag>(queue: PlaylistQueue<Tag>): AudioSource<Tag> | null {
  const index = queue.currentIndex;
  return index === null ? null : queue.sources[index];
}

function interrupted<Tag>(index: number, source: AudioSource<Tag>): AudioEngineError {
  return new AudioEngineError('interrupted', `Loading ${source.uri} was interrupted`, index, source.uri, null);
}
