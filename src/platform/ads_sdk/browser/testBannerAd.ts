/*
 * Draws a banner in the page and counts its impression. `load` only chooses the failure to tell,
 * if any, and the base class does the waiting and the telling. `draw` supplies the creative and
 * returns the function that undoes it. The one state kept here is whether the impression has been
 * counted.
 */
import type { AdSize, BannerAd, BannerAdOptions } from '../adsSdk';
import { requestedFault } from './adErrors';
import { type IntersectionObserverFactory, watchImpression } from './impressionWatch';
import { ignorePresses, InlineTestAd } from './inlineTestAd';
import { creativeRegion, testAdBadge } from './testAdMark';
import type { TestAdsFaults } from './testAdsSettings';

export interface BannerContext {
  readonly document: Document;
  readonly latencyMs: number;
  readonly fault: TestAdsFaults['banner'];
  /**
   * The key is required although its value may be undefined, so forgetting it is a type error and
   * not a silent switch to counting without an observer.
   */
  readonly createIntersectionObserver: IntersectionObserverFactory | undefined;
}

function bannerCreative(document: Document, size: AdSize): HTMLElement {
  const region = creativeRegion(document, 'Banner ad');
  // Set one by one, because assigning `cssText` would wipe the styles the region already has, such
  // as the relative position its badge is placed against.
  region.style.width = `${size.width}px`;
  region.style.height = `${size.height}px`;
  region.style.background = 'linear-gradient(90deg,#3949ab,#00897b)';
  region.style.color = '#fff';
  region.style.display = 'flex';
  region.style.alignItems = 'center';
  region.style.justifyContent = 'center';
  const note = document.createElement('span');
  note.textContent = 'Banner drawn by the app';
  note.style.cssText = 'font:14px/1 sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;';
  region.append(testAdBadge(document), note);
  ignorePresses(region);
  return region;
}

/** A test banner of the asked size; its impression counts once, the first time it is seen. */
export class TestBannerAd extends InlineTestAd implements BannerAd {
  /**
   * Kept on the ad so that it outlives an unmount; a later mount then starts no new watch.
   */
  private impressionSeen = false;

  constructor(
    private readonly options: BannerAdOptions,
    private readonly context: BannerContext,
  ) {
    super(options.adUnitId, 'BannerAd', context.latencyMs);
  }

  get size(): AdSize {
    return this.options.size;
  }

  load(): Promise<void> {
    const failure = this.context.fault === 'load' ? requestedFault('banner', 'load') : undefined;
    return this.loadTelling(this.options.listener, failure);
  }

  protected draw(container: HTMLElement): () => void {
    const creative = bannerCreative(this.context.document, this.size);
    container.appendChild(creative);
    // Runs after the creative is in the page, since without an observer the impression can count
    // during this very call.
    const stopWatching = this.impressionSeen
      ? undefined
      : watchImpression(creative, this.context.createIntersectionObserver, () => {
          // Set before the listener is told, so a listener that mounts the ad again does not start
          // a second watch.
          this.impressionSeen = true;
          this.options.listener.onAdImpression?.(this);
        });
    return () => {
      stopWatching?.();
      creative.remove();
    };
  }
}
