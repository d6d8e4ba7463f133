import type { AppAudioHandler } from './appAudioHandler';

/** Holds the one handler the media session serves. */
export class AudioHandlerHolder {
  private held: AppAudioHandler | null = null;

  /** The active handler, or null before the first start. */
  get handler(): AppAudioHandler | null {
    return this.held;
  }

  /** Stops the handler held until now, then holds `newHandler`. */
  async replaceHandler(newHandler: AppAudioHandler): Promise<void> {
    const previous = this.held;
    if (previous) await previous.stop();
    this.held = newHandler;
  }
}

let appHolder: AudioHandlerHolder | null = null;

/** The holder of the run, made on first use. */
export function appAudioHandlerHolder(): AudioHandlerHolder {
  return (appHolder ??= new AudioHandlerHolder());
}
