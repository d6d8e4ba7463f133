import type { AudioSource, LoadStart, LoopMode } from './audioEngine';
import type { AudioPreloader } from './audioPreloader';
import { MediaFailure, type MediaOutput, type MediaOutputListener } from './mediaOutput';
import { PlaylistAudioEngine } from './playlistAudioEngine';
import type { Random } from './playlistQueue';

const MEDIA_ERR_DECODE = 3;
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/** How an open goes: at once, with a failure, or only when the test answers it. */
type OpenOutcome = 'load' | 'fail' | 'hold';

/** The answer to an open that waits: or another open or a release comes first. */
type HeldAnswer = 'load' | 'fail' | 'interrupted';

/** An output without sound: the test says when time passes, when data is missing and when an item fails. */
class InMemoryOutput implements MediaOutput {
  positionMs = 0;
  durationMs: number | null = null;
  rate = 1;
  playing = false;
  /** Asked at every open how it goes. */
  outcomeNow: () => OpenOutcome = () => 'load';
  /** Answers the open that waits, as one whose server has not answered yet. */
  private answerHeld: ((answer: HeldAnswer) => void) | null = null;

  constructor(
    readonly listener: MediaOutputListener,
    private readonly defaultDurationMs: number | null,
  ) {}

  get holding(): boolean {
    return this.answerHeld !== null;
  }

  async open(url: string, startMs: number): Promise<number | null> {
    this.answer('interrupted');
    this.playing = false;
    const outcome = this.outcomeNow();
    const answer = outcome === 'hold' ? await new Promise<HeldAnswer>((resolve) => (this.answerHeld = resolve)) : outcome;
    if (answer === 'interrupted') throw new MediaFailure('Loading was interrupted', null);
    if (answer === 'fail') throw new MediaFailure(`Cannot open ${url}`, MEDIA_ERR_SRC_NOT_SUPPORTED);
    this.positionMs = startMs;
    this.durationMs = this.defaultDurationMs;
    return this.durationMs;
  }

  /** Settles the open that waits, if there is one. */
  answer(answer: HeldAnswer): void {
    const answerHeld = this.answerHeld;
    this.answerHeld = null;
    answerHeld?.(answer);
  }

  release(): void {
    this.answer('interrupted');
    this.playing = false;
    this.positionMs = 0;
  }

  async play(): Promise<void> {
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  seek(positionMs: number): void {
    this.positionMs = positionMs;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  dispose(): void {
    this.release();
  }
}

/** Keeps every preloaded URI, in order. */
export class RecordingAudioPreloader implements AudioPreloader {
  readonly preloads: string[] = [];

  preload(uri: string): void {
    this.preloads.push(uri);
  }
}

export interface InMemoryAudioEngineOptions {
  /** Duration of every item once loaded, in milliseconds; 180 000 unless given (null: unknown). */
  readonly durationMs?: number | null;
  /** Shuffle orders come from this; a fixed sequence makes them predictable. */
  readonly random?: Random;
}

/** A request the engine received, in order: its method name and arguments. */
export interface AudioEngineRequest {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The engine with its real playlist, loop and end-of-item rules over an output without sound.
 * Loads settle within microtasks: await the request, or for one that is not awaited a macrotask
 * (`await new Promise((resolve) => setTimeout(resolve))`), before checking.
 */
export class InMemoryAudioEngine<Tag> extends PlaylistAudioEngine<Tag, InMemoryOutput> {
  readonly requests: AudioEngineRequest[] = [];
  private readonly loadOutcomes = new Map<number, OpenOutcome>();

  constructor(options: InMemoryAudioEngineOptions = {}) {
    const durationMs = options.durationMs === undefined ? 180_000 : options.durationMs;
    super((listener) => new InMemoryOutput(listener, durationMs), { random: options.random });
    this.output.outcomeNow = () => (this.currentIndex === null ? 'load' : (this.loadOutcomes.get(this.currentIndex) ?? 'load'));
  }

  /** Loading the item at `index` fails from now on (by `load`, a seek or moving on to it). */
  failLoadAt(index: number): void {
    this.loadOutcomes.set(index, 'fail');
  }

  /**
   * Loading the item at `index` waits from now on, as for a server that does not answer, until
   * `answerHeldLoad`; another load or a stop interrupts it.
   */
  holdLoadAt(index: number): void {
    this.loadOutcomes.set(index, 'hold');
  }

  /** Ends the load that waits: it loads or fails. */
  answerHeldLoad(outcome: 'load' | 'fail'): void {
    if (!this.output.holding) throw new Error('No load is waiting for an answer');
    this.output.answer(outcome);
  }

  /** Loads at every index go as they do by default again. */
  clearLoadFailures(): void {
    this.loadOutcomes.clear();
  }

  /** The loaded item fails as if its data could not be decoded. */
  emitPlaybackError(message = 'The audio data cannot be decoded'): void {
    this.requireLoaded('emitPlaybackError');
    this.output.listener.failed(new MediaFailure(message, MEDIA_ERR_DECODE));
  }

  /** The loaded item's length becomes known (or unknown) only now. */
  setDurationMs(durationMs: number | null): void {
    this.output.durationMs = durationMs;
    this.output.listener.durationChanged(durationMs);
  }

  /** The position moves to `positionMs` without a seek, as a tick does. */
  setPositionMs(positionMs: number): void {
    this.output.positionMs = positionMs;
    this.output.listener.tick(positionMs);
  }

  /**
   * `elapsedMs` of playing time pass (nothing happens unless the item plays): the position moves on
   * by `elapsedMs` times the speed, and an item that reaches its end ends.
   */
  advanceBy(elapsedMs: number): void {
    if (!this.output.playing || this.processingState !== 'ready') return;
    const end = this.output.durationMs;
    const position = this.output.positionMs + elapsedMs * this.output.rate;
    if (end !== null && position >= end) {
      this.completeItem();
      return;
    }
    this.setPositionMs(position);
  }

  /** The loaded item plays to its end. */
  completeItem(): void {
    this.requireLoaded('completeItem');
    this.output.positionMs = this.output.durationMs ?? this.output.positionMs;
    this.output.playing = false;
    this.output.listener.ended();
  }

  /** Playback stalls for want of data, until `dataArrived`. */
  runOutOfData(): void {
    this.output.listener.waiting();
  }

  dataArrived(): void {
    this.output.listener.resumed();
  }

  /** Whether the output is actually producing sound (the engine may want to play but wait for data). */
  get outputPlaying(): boolean {
    return this.output.playing;
  }

  override load(sources: readonly AudioSource<Tag>[], start?: LoadStart): Promise<void> {
    this.record('load', sources, start);
    return super.load(sources, start);
  }
  override play(): Promise<void> {
    this.record('play');
    return super.play();
  }
  override pause(): Promise<void> {
    this.record('pause');
    return super.pause();
  }
  override seek(positionMs: number, index?: number): Promise<void> {
    this.record('seek', positionMs, index);
    return super.seek(positionMs, index);
  }
  override seekToNext(): Promise<void> {
    this.record('seekToNext');
    return super.seekToNext();
  }
  override seekToPrevious(): Promise<void> {
    this.record('seekToPrevious');
    return super.seekToPrevious();
  }
  override stop(): Promise<void> {
    this.record('stop');
    return super.stop();
  }
  override setSpeed(speed: number): Promise<void> {
    this.record('setSpeed', speed);
    return super.setSpeed(speed);
  }
  override setLoopMode(mode: LoopMode): Promise<void> {
    this.record('setLoopMode', mode);
    return super.setLoopMode(mode);
  }
  override setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.record('setShuffleModeEnabled', enabled);
    return super.setShuffleModeEnabled(enabled);
  }
  override shuffle(): Promise<void> {
    this.record('shuffle');
    return super.shuffle();
  }
  override add(source: AudioSource<Tag>): Promise<void> {
    this.record('add', source);
    return super.add(source);
  }
  override removeAt(index: number): Promise<void> {
    this.record('removeAt', index);
    return super.removeAt(index);
  }
  override dispose(): Promise<void> {
    this.record('dispose');
    return super.dispose();
  }

  private requireLoaded(control: string): void {
    const state = this.processingState;
    if (state !== 'ready' && state !== 'buffering') throw new Error(`${control} needs a loaded item; the engine is ${state}`);
  }

  private record(method: string, ...args: unknown[]): void {
    this.requests.push({ method, args });
  }
}
