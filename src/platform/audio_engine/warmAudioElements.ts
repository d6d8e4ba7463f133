import type { AudioPreloader } from './audioPreloader';

/**
 * Holds one paused audio element that loads the track likely to be played next. The output that
 * opens the same address takes the element over with the data it has buffered, so playback starts
 * without a new request and without the decoder's start-up.
 */
export class WarmAudioElements implements AudioPreloader {
  private warm: { readonly url: string; readonly element: HTMLAudioElement } | null = null;

  constructor(
    private readonly resolveUri: (uri: string) => string,
    private readonly createElement: () => HTMLAudioElement = () => new Audio(),
  ) {}

  preload(uri: string): void {
    const url = this.resolveUri(uri);
    if (this.warm?.url === url && !this.warm.element.error) return;
    this.discard();
    const element = this.createElement();
    element.preload = 'auto';
    element.src = url;
    this.warm = { url, element };
  }

  /** The element loading `url`, handed over once; none when another track or a failed load is held. */
  take(url: string): HTMLAudioElement | undefined {
    const warm = this.warm;
    if (warm?.url !== url) return undefined;
    this.warm = null;
    if (!warm.element.error) return warm.element;
    release(warm.element);
    return undefined;
  }

  private discard(): void {
    if (this.warm) release(this.warm.element);
    this.warm = null;
  }
}

/** Stops an element's download and lets go of its data. */
export function release(element: HTMLAudioElement): void {
  element.pause();
  element.removeAttribute('src');
  element.load();
}
