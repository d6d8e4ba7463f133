// The audio engine: a player of one concatenating playlist. App code uses the `AudioEngine`
// interface; the app's wiring creates the browser one, tests use `InMemoryAudioEngine` (./testing).
export type { AudioEngine, AudioSource, LoadStart, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './audioEngine';
export { AudioEngineError, type AudioEngineErrorKind } from './audioEngineError';
export { createAudioSource } from './audioSource';
export type { AudioPreloader } from './audioPreloader';
export { createBrowserAudio, type BrowserAudio } from './browserAudio';
