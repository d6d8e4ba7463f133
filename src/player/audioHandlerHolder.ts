import type { AppAudioHandler } from './appAudioHandler';

/** Holds the one handler the media session serves. */
export class AudioHandlerHolder {
  private held: AppAudioHandler | null = null;
  /** The replacement under way; the next one starts after it. */
  private replacing: Promise<void> = Promise.resolve();

  /** The active handler, or null before the first start. */
  get handler(): AppAudioHandler | null {
    return this.held;
  }

  /**
   * Stops and releases the handler held until now, then holds `newHandler`. Replacements run one
   * after another: each one meets the handler the one before it held, so none is left sounding.
   */
  replaceHandler(newHandler: AppAudioHandler): Promise<void> {
    const replacement = this.replacing.then(async () => {
      const previous = this.held;
      if (previous && previous !== newHandler) {
        await previous.stop();
        await previous.customAction('dispose');
      }
      this.held = newHandler;
    });
    // A failing stop ends that replacement only; the next one still runs.
    this.replacing = replacement.catch(() => {});
    return replacement;
  }
}

let appHolder: AudioHandlerHolder | null = null;

/** The holder of the run, made on first use. */
export function appAudioHandlerHolder(): AudioHandlerHolder {
  return (appHolder ??= new AudioHandlerHolder());
}
