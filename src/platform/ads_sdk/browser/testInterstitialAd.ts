/*
 * Loads a test interstitial, opens its layer and reports what happens to the ad's callback and to
 * the full-screen watchers. The phase guards each step: only a loaded ad opens, and only one on
 * screen can be closed by the user. Closing and disposal share the same clean-up, but a disposal
 * tells the watchers alone and skips the dismissal callback. Failures to show arrive through the
 * callback, not as a rejected promise.
 */
import type { AdError, FullScreenContentCallback, InterstitialAd, InterstitialAdLoadCallback } from '../adsSdk';
import { describeError, internalError, requestedFault } from './adErrors';
import type { FullScreenWatchers } from './fullScreenWatchers';
import type { InterstitialLayer } from './interstitialLayer';
import { afterNextPaint, soon } from './later';
import { TestAd } from './testAd';
import type { TestAdsFaults } from './testAdsSettings';

export interface InterstitialContext {
  readonly document: Document;
  readonly latencyMs: number;
  readonly fault: TestAdsFaults['interstitial'];
  readonly watchers: FullScreenWatchers;
}

/** loading -> loaded -> opening -> on screen -> closed; an ad shows once. */
type Phase = 'loading' | 'loaded' | 'opening' | 'onScreen' | 'closed';

/** A test interstitial: a full-screen layer over the app until the user closes it. */
export class TestInterstitialAd extends TestAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  private phase: Phase = 'loading';
  private layer: InterstitialLayer | undefined;
  private cancelImpression: (() => void) | undefined;

  constructor(
    adUnitId: string,
    private readonly context: InterstitialContext,
  ) {
    super(adUnitId, 'InterstitialAd', context.latencyMs);
  }

  load(callback: InterstitialAdLoadCallback): Promise<void> {
    const failure = this.context.fault === 'load' ? requestedFault('interstitial', 'load') : undefined;
    return this.completeLoad(
      failure,
      () => {
        // Set before the callback, so that an ad shown from within onAdLoaded is not refused as
        // still loading.
        this.phase = 'loaded';
        callback.onAdLoaded(this);
      },
      (error) => callback.onAdFailedToLoad(error),
    );
  }

  async show(): Promise<void> {
    const refusal = this.showRefusal();
    if (refusal) {
      this.failToShow(refusal);
      return;
    }
    if (this.context.fault === 'show') {
      this.phase = 'closed';
      this.failToShow(requestedFault('interstitial', 'show'));
      return;
    }
    // Leaves 'loaded' before the import is awaited, so a second show in the meantime is refused
    // instead of opening another layer.
    this.phase = 'opening';
    try {
      // Its own chunk: the first screen does not carry the full-screen creative.
      const { showInterstitialLayer } = await import('./interstitialLayer');
      // A dispose may come while the import is pending; without this check the layer would open
      // for an ad that is gone.
      if (this.disposed) return;
      this.layer = showInterstitialLayer(this.context.document, () => this.close());
    } catch (error) {
      this.phase = 'closed';
      this.failToShow(internalError(`${this} could not be shown: ${describeError(error)}`));
      return;
    }
    this.phase = 'onScreen';
    this.context.watchers.tell({ close: () => this.close() });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.cancelImpression = afterNextPaint(() => {
      this.cancelImpression = undefined;
      this.fullScreenContentCallback?.onAdImpression?.(this);
    });
  }

  protected release(): void {
    // Read before the phase is overwritten, since watchers that were never told of this ad must
    // not hear that it left.
    const wasOnScreen = this.phase === 'onScreen';
    this.phase = 'closed';
    this.takeDown();
    if (wasOnScreen) this.context.watchers.tell(undefined);
  }

  private showRefusal(): AdError | undefined {
    // Checked first because a disposal also sets 'closed', which would otherwise be reported as
    // already shown.
    if (this.disposed) return internalError(`${this} was disposed`);
    if (this.phase === 'loading') return internalError(`${this} is not loaded yet`);
    if (this.phase !== 'loaded') return internalError(`${this} was already shown`);
    return undefined;
  }

  private failToShow(error: AdError): void {
    // Deferred, so the callback runs after the show call has returned; it is looked up then, not
    // now.
    soon(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error));
  }

  /** The user's close, also reached through the presentation; the watchers hear of it first. */
  private close(): void {
    // Makes repeated closes harmless, whether they come from the layer or from a presentation a
    // watcher has kept.
    if (this.phase !== 'onScreen') return;
    this.phase = 'closed';
    this.takeDown();
    this.context.watchers.tell(undefined);
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  private takeDown(): void {
    // An ad closed before its paint must not count an impression.
    this.cancelImpression?.();
    this.cancelImpression = undefined;
    this.layer?.close();
    this.layer = undefined;
  }
}
