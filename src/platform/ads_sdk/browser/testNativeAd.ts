/*
 * Loads a test native ad and draws it with the factory registered under its id. Problems known
 * beforehand, a missing factory or a requested fault, fail the load through the listener. A
 * factory that throws while drawing is only logged, and the ad stays blank.
 */
import type { AdError, NativeAd, NativeAdOptions } from '../adsSdk';
import { describeError, internalError, requestedFault } from './adErrors';
import { InlineTestAd } from './inlineTestAd';
import { type NativeAdFactory, TEST_NATIVE_AD_ASSETS } from './nativeAdFactory';
import type { TestAdsFaults } from './testAdsSettings';

export interface NativeContext {
  readonly document: Document;
  readonly latencyMs: number;
  readonly fault: TestAdsFaults['native'];
  readonly factories: ReadonlyMap<string, NativeAdFactory>;
  readonly log: (line: string) => void;
}

/** A test native ad, laid out by the factory registered under its factory id. */
export class TestNativeAd extends InlineTestAd implements NativeAd {
  constructor(
    private readonly options: NativeAdOptions,
    private readonly context: NativeContext,
  ) {
    super(options.adUnitId, 'NativeAd', context.latencyMs);
  }

  get factoryId(): string {
    return this.options.factoryId;
  }

  load(): Promise<void> {
    // The outcome is decided when load is called, so a factory registered during the latency does
    // not rescue it.
    return this.loadTelling(this.options.listener, this.loadFailure());
  }

  protected draw(container: HTMLElement): () => void {
    const factory = this.context.factories.get(this.factoryId);
    // The caller gets a function to call in every case, even when there is nothing to remove.
    if (!factory) return () => {};
    try {
      const creative = factory(this.context.document, TEST_NATIVE_AD_ASSETS, this.options.customOptions);
      container.appendChild(creative);
      return () => creative.remove();
    } catch (error) {
      // A registered factory is outside code: its fault must not break the page's rendering.
      this.context.log(`Test ads: the native ad factory "${this.factoryId}" failed: ${describeError(error)}`);
      return () => {};
    }
  }

  private loadFailure(): AdError | undefined {
    // Comes before the requested fault: with both present, the listener hears of the missing
    // factory.
    if (!this.context.factories.has(this.factoryId)) {
      return internalError(`No native ad factory is registered under the id "${this.factoryId}"`);
    }
    return this.context.fault === 'load' ? requestedFault('native', 'load') : undefined;
  }
}
