/*
 * Creates one browser audio engine, collects what its streams emit into plain arrays, and
 * publishes both on `window` for the journeys. The assignment to `window` comes last, so a journey
 * that waits for that property finds the engine created and the subscriptions in place.
 */
import { AudioEngineError, createAudioSource, createBrowserAudio } from '../../src/platform/audio_engine';
import type { AudioEngineHarness, RecordedError } from './harnessApi';

function recorded(error: unknown): RecordedError {
  // An error of another class is rethrown, so `load` rejects instead of answering with it.
  if (!(error instanceof AudioEngineError)) throw error;
  return { kind: error.kind, code: error.code, index: error.index };
}

const engine = await createBrowserAudio().createEngine<string>();

const harness: AudioEngineHarness = {
  engine,
  positions: [],
  indices: [],
  processingStates: [],
  errors: [],
  async load(uris, start) {
    try {
      await engine.load(
        uris.map((uri) => createAudioSource(uri, uri)),
        start,
      );
      return 'loaded';
    } catch (error) {
      return recorded(error);
    }
  },
};
engine.positionMs$.subscribe((position) => harness.positions.push(position));
engine.currentIndex$.subscribe((index) => harness.indices.push(index));
engine.processingState$.subscribe((state) => harness.processingStates.push(state));
engine.playbackError$.subscribe((error) => harness.errors.push(recorded(error)));

(window as unknown as { audioEngineHarness: AudioEngineHarness }).audioEngineHarness = harness;
