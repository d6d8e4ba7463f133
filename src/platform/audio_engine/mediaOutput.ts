/** A failure reported by the output; `code` is the browser's media error code when there is one. */
export class MediaFailure extends Error {
  override readonly name = 'MediaFailure';

  constructor(
    message: string,
    readonly code: number | null,
  ) {
    super(message);
  }
}

/** What the output tells the engine about the source it has open. Times in milliseconds. */
export interface MediaOutputListener {
  durationChanged(durationMs: number | null): void;
  bufferedChanged(bufferedMs: number): void;
  /** Playback stalls for want of data. */
  waiting(): void;
  /** Data is there again. */
  resumed(): void;
  /** The position while playing, about every 200 ms. */
  tick(positionMs: number): void;
  ended(): void;
  /** The open source failed after `open` had resolved. */
  failed(failure: MediaFailure): void;
}

/** One audio output holding at most one source at a time. */
export interface MediaOutput {
  /**
   * Opens `url` at `startMs` and resolves with its duration (null when unknown) once it can be
   * played; rejects with a `MediaFailure` when it cannot be loaded or when another `open` or
   * `release` comes first.
   */
  open(url: string, startMs: number): Promise<number | null>;
  release(): void;
  /** Rejects with a `MediaFailure` only when the platform refuses to play. */
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): void;
  setRate(rate: number): void;
  readonly positionMs: number;
  dispose(): void;
}
