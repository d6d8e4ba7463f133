/*
 * Provides an ads SDK whose creatives and consent form are drawn by the app after a configured
 * delay. Each factory method hands a new ad the document, the latency and the fault of its own
 * format, and leaves the loading to that ad. The SDK keeps what has to be shared: the full-screen
 * watchers, the consent information that the app and the form both work on, and the promise of the
 * one initialization. No method checks that `initialize` was called, so ads load without it.
 */
import type {
  AdError,
  AdRequest,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  FullScreenPresentation,
  InitializationStatus,
  InterstitialAdLoadCallback,
  NativeAd,
  NativeAdOptions,
} from '../adsSdk';
import { describeError, internalError, requestedFault } from './adErrors';
import { FullScreenWatchers } from './fullScreenWatchers';
import { browserIntersectionObserverFactory, type IntersectionObserverFactory } from './impressionWatch';
import { later } from './later';
import type { NativeAdFactory } from './nativeAdFactory';
import { StoredConsent } from './storedConsent';
import { TEST_ADAPTER_CLASS_NAME } from './testAdMark';
import type { TestAdsSettings } from './testAdsSettings';
import { TestBannerAd } from './testBannerAd';
import { TestConsentForm } from './testConsentForm';
import { TestConsentInformation } from './testConsentInformation';
import { TestInterstitialAd } from './testInterstitialAd';
import { TestNativeAd } from './testNativeAd';

export interface TestAdsSdkOptions {
  readonly document: Document;
  /** Keeps the consent answer across runs. */
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  readonly settings: TestAdsSettings;
  /** Native ad layouts by factory id. */
  readonly nativeAdFactories?: ReadonlyMap<string, NativeAdFactory>;
  /** The browser's observer when left out; none where the browser has none. */
  readonly createIntersectionObserver?: IntersectionObserverFactory;
  /** The developer log. */
  readonly log?: (line: string) => void;
}

/**
 * One pending promise is enough for the hang fault: it carries no state and starts no timer, and
 * whoever awaits it stays waiting.
 */
const neverSettles = new Promise<never>(() => {});

/** The app's own ads SDK: it draws test creatives locally, and nothing it does leaves the app. */
class TestAdsSdk implements AdsSdk {
  readonly consentInformation: TestConsentInformation;
  /**
   * Given to each interstitial and also used by `watchFullScreenAds`. It has to be the same
   * object, or listeners would be registered where no ad reports.
   */
  private readonly watchers = new FullScreenWatchers();
  private readonly log: (line: string) => void;
  private readonly nativeAdFactories: ReadonlyMap<string, NativeAdFactory>;
  private readonly createIntersectionObserver: IntersectionObserverFactory | undefined;
  private initialization: Promise<InitializationStatus> | undefined;

  constructor(private readonly options: TestAdsSdkOptions) {
    this.log = options.log ?? (() => {});
    this.nativeAdFactories = options.nativeAdFactories ?? new Map();
    this.createIntersectionObserver = options.createIntersectionObserver ?? browserIntersectionObserverFactory();
    // Has to come after `this.log` is set, because the stored consent is handed that logger here
    // and would otherwise get undefined.
    this.consentInformation = new TestConsentInformation(options.settings, new StoredConsent(options.storage, this.log));
  }

  private get settings(): TestAdsSettings {
    return this.options.settings;
  }

  /**
   * The first call starts the clock and later calls get the same promise: a second call 100 ms
   * into a 300 ms start waits only the remaining 200 ms. It does not reject; under the hang fault
   * it stays pending.
   */
  initialize(): Promise<InitializationStatus> {
    this.initialization ??=
      this.settings.fail.init === 'hang'
        ? neverSettles
        : new Promise((resolve) => {
            const { latencyMs } = this.settings;
            later(latencyMs, () =>
              resolve({
                adapterStatuses: new Map([
                  [
                    TEST_ADAPTER_CLASS_NAME,
                    { state: 'ready', description: 'Test ads drawn by the app; no ad network is used', latency: latencyMs },
                  ],
                ]),
              }),
            );
          });
    return this.initialization;
  }

  /**
   * The two handlers below go to a single `then`, so an exception thrown by `onLoaded` is not
   * passed to `onFailure` as if the chunk had failed to load.
   */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    later(this.settings.latencyMs, () => {
      // Checked after the latency, so a requested failure arrives no sooner than a real answer
      // would, and the chunk is not imported for it.
      if (this.settings.fail.consent === 'form') {
        onFailure(requestedFault('consent', 'form'));
        return;
      }
      // Its own chunk: most runs never show the form.
      import('./consentFormDialog').then(
        ({ showConsentFormDialog }) => onLoaded(new TestConsentForm(this.options.document, showConsentFormDialog, this.consentInformation)),
        (error: unknown) => onFailure(internalError(`The consent form could not be loaded: ${describeError(error)}`)),
      );
    });
  }

  /**
   * Makes a new ad for each call, so two loads share nothing but the watchers. The request is
   * ignored, and the caller gets the ad through the callback, as the promise carries no value.
   */
  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    const ad = new TestInterstitialAd(adUnitId, {
      document: this.options.document,
      latencyMs: this.settings.latencyMs,
      fault: this.settings.fail.interstitial,
      watchers: this.watchers,
    });
    return ad.load(callback);
  }

  watchFullScreenAds(listener: (presentation: FullScreenPresentation | undefined) => void): () => void {
    return this.watchers.watch(listener);
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, {
      document: this.options.document,
      latencyMs: this.settings.latencyMs,
      fault: this.settings.fail.banner,
      createIntersectionObserver: this.createIntersectionObserver,
    });
  }

  /**
   * Gets the layout factories and the log, but no observer factory; the banner is the one format
   * here that is handed one.
   */
  createNativeAd(options: NativeAdOptions): NativeAd {
    return new TestNativeAd(options, {
      document: this.options.document,
      latencyMs: this.settings.latencyMs,
      fault: this.settings.fail.native,
      factories: this.nativeAdFactories,
      log: this.log,
    });
  }
}

export function createTestAdsSdk(options: TestAdsSdkOptions): AdsSdk {
  return new TestAdsSdk(options);
}
