import { MediaFailure, type MediaOutput, type MediaOutputListener } from './mediaOutput';
import { release } from './warmAudioElements';

const TICK_MS = 200;
const HAVE_METADATA = 1;

/** Elements that have begun loading an address ahead of its open. */
export interface WarmElementSource {
  take(url: string): HTMLAudioElement | undefined;
}

interface PendingOpen {
  readonly startMs: number;
  resolve(durationMs: number | null): void;
  reject(failure: MediaFailure): void;
}

/**
 * The output over one `HTMLAudioElement`, reused for every item, unless an element that has already
 * loaded the item's address is at hand: the output then carries on with that one.
 */
export class HtmlAudioOutput implements MediaOutput {
  private pending: PendingOpen | null = null;
  /** The current source has loaded; its later events go to the listener. */
  private opened = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private readonly handlers: ReadonlyArray<readonly [keyof HTMLMediaElementEventMap, () => void]>;

  constructor(
    private element: HTMLAudioElement,
    private readonly listener: MediaOutputListener,
    private readonly warmElements?: WarmElementSource,
  ) {
    element.preload = 'auto';
    this.handlers = [
      ['loadedmetadata', () => this.onMetadata()],
      ['error', () => this.onError()],
      ['durationchange', () => this.opened && listener.durationChanged(this.durationMs())],
      ['progress', () => this.opened && listener.bufferedChanged(this.bufferedMs())],
      ['waiting', () => this.onWaiting()],
      ['canplay', () => this.opened && listener.resumed()],
      ['playing', () => this.onPlaying()],
      ['pause', () => this.stopTicker()],
      ['ended', () => this.onEnded()],
    ];
    this.attach();
  }

  get positionMs(): number {
    return this.element.currentTime * 1000;
  }

  open(url: string, startMs: number): Promise<number | null> {
    this.forgetSource();
    const warmed = this.warmElements?.take(url);
    if (warmed) this.adopt(warmed);
    return new Promise((resolve, reject) => {
      this.pending = { startMs, resolve, reject };
      if (!warmed) this.element.src = url;
      else if (warmed.readyState >= HAVE_METADATA) this.onMetadata();
    });
  }

  release(): void {
    this.forgetSource();
    release(this.element);
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // An interrupted play (pause, a new source) is no failure, and a source that cannot play
      // reports through the element's error event.
      if (error instanceof DOMException && error.name === 'NotAllowedError') throw new MediaFailure(error.message, null);
    }
  }

  pause(): void {
    this.element.pause();
  }

  seek(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
  }

  setRate(rate: number): void {
    // The element resets its rate to the default one on every new source.
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }

  dispose(): void {
    this.release();
    this.detach();
  }

  /** Carries on with `element` in place of the current one, at the same rate. */
  private adopt(element: HTMLAudioElement): void {
    const previous = this.element;
    this.detach();
    release(previous);
    element.preload = 'auto';
    element.defaultPlaybackRate = previous.defaultPlaybackRate;
    element.playbackRate = previous.defaultPlaybackRate;
    this.element = element;
    this.attach();
  }

  private attach(): void {
    for (const [type, handler] of this.handlers) this.element.addEventListener(type, handler);
  }

  private detach(): void {
    for (const [type, handler] of this.handlers) this.element.removeEventListener(type, handler);
  }

  private forgetSource(): void {
    this.pending?.reject(new MediaFailure('Loading was interrupted', null));
    this.pending = null;
    this.opened = false;
    this.stopTicker();
  }

  private onMetadata(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    if (pending.startMs > 0) this.element.currentTime = pending.startMs / 1000;
    this.opened = true;
    pending.resolve(this.durationMs());
  }

  private onError(): void {
    const error = this.element.error;
    // An error event of a source that has been replaced meanwhile finds no error on the element.
    if (!error) return;
    const failure = new MediaFailure(error.message || `Media error ${error.code}`, error.code);
    if (this.pending) {
      this.pending.reject(failure);
      this.pending = null;
    } else if (this.opened) {
      this.opened = false;
      this.stopTicker();
      this.listener.failed(failure);
    }
  }

  private onWaiting(): void {
    this.stopTicker();
    if (this.opened) this.listener.waiting();
  }

  private onPlaying(): void {
    if (!this.opened) return;
    this.startTicker();
    this.listener.resumed();
  }

  private onEnded(): void {
    this.stopTicker();
    if (this.opened) this.listener.ended();
  }

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(() => this.listener.tick(this.positionMs), TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private durationMs(): number | null {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? seconds * 1000 : null;
  }

  private bufferedMs(): number {
    const { buffered, currentTime } = this.element;
    for (let range = 0; range < buffered.length; range++) {
      if (buffered.start(range) <= currentTime && currentTime <= buffered.end(range)) return buffered.end(range) * 1000;
    }
    return 0;
  }
}
