import type { AdError, AdLoadListener } from '../adsSdk';
import { TestAd } from './testAd';

const nothingToUnmount = (): void => {};

/** An ad drawn inside the page, in one container at a time. */
export abstract class InlineTestAd extends TestAd {
  private unmountCurrent: (() => void) | undefined;

  /**
   * Draws the loaded ad into `container`, taking it out of any earlier one. An ad that is not
   * loaded, or is disposed, draws nothing.
   */
  mount(container: HTMLElement): () => void {
    if (this.responseInfo === null || this.disposed) return nothingToUnmount;
    this.unmountCurrent?.();
    const erase = this.draw(container);
    const unmount = () => {
      if (this.unmountCurrent !== unmount) return;
      this.unmountCurrent = undefined;
      erase();
    };
    this.unmountCurrent = unmount;
    return unmount;
  }

  /** Ends the load after the SDK's latency and tells `listener` how it went. */
  protected loadTelling(listener: AdLoadListener<this>, failure: AdError | undefined): Promise<void> {
    return this.completeLoad(
      failure,
      () => listener.onAdLoaded?.(this),
      (error) => listener.onAdFailedToLoad?.(this, error),
    );
  }

  protected release(): void {
    this.unmountCurrent?.();
  }

  /** Draws the creative; answers the call that erases it. */
  protected abstract draw(container: HTMLElement): () => void;
}

/** Keeps a press on a creative from reaching the app around it: test creatives lead nowhere. */
export function ignorePresses(creative: HTMLElement): void {
  creative.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
  });
}
