import type { AudioEngine, AudioEngineErrorKind, LoadStart, ProcessingState } from '../../src/platform/audio_engine';

export interface RecordedError {
  readonly kind: AudioEngineErrorKind;
  readonly code: number | null;
  readonly index: number | null;
}

/** What the harness page offers the journeys: the browser engine and what its streams said so far. */
export interface AudioEngineHarness {
  readonly engine: AudioEngine<string>;
  readonly positions: number[];
  readonly indices: (number | null)[];
  readonly processingStates: ProcessingState[];
  readonly errors: RecordedError[];
  /** Loads the URIs (each its own tag) and answers 'loaded' or the load error. */
  load(uris: readonly string[], start?: LoadStart): Promise<'loaded' | RecordedError>;
}

export interface HarnessWindow {
  readonly audioEngineHarness: AudioEngineHarness;
}
