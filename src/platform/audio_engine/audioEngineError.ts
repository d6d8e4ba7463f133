/**
 * `load`: an item could not be loaded; `playback`: a loaded item failed while playing;
 * `interrupted`: a load was superseded by another load or seek before it finished.
 */
export type AudioEngineErrorKind = 'load' | 'playback' | 'interrupted';

export class AudioEngineError extends Error {
  override readonly name = 'AudioEngineError';

  constructor(
    readonly kind: AudioEngineErrorKind,
    message: string,
    /** Index of the item in the playlist, when one is concerned. */
    readonly index: number | null,
    readonly uri: string | null,
    /** The browser's media error code (2 network, 3 decode, 4 not loadable), when it gave one. */
    readonly code: number | null,
  ) {
    super(message);
  }
}
