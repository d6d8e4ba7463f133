import { AudioEngineError } from '../platform/audio_engine';

/** The failure of a call to the phone's side: a code, a message and details. */
function isPlatformCallError(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  return typeof code === 'string' && (message === null || typeof message === 'string') && 'details' in value;
}

/** Whether a reported error is a failure of playing a track, which "handleError" acts on. */
export function isPlaybackFailure(value: unknown): boolean {
  if (value instanceof AudioEngineError) return value.kind === 'load' || value.kind === 'playback';
  return isPlatformCallError(value);
}
