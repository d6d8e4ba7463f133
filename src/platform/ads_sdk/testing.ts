/*
 * Stands in for the ads SDK in tests, with no timers and no outcomes of its own. Calls are counted
 * or recorded together with their callbacks, and a test then picks a record and completes or fails
 * it. Ads made through the fake SDK are kept in lists, so a test can reach the very object the
 * code under test holds. Full-screen watchers are the exception to the recording: they are called
 * directly when a test presents something.
 */
import type {
  AdError,
  AdLoadListener,
  AdRequest,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
  ConsentStatus,
  FullScreenContentCallback,
  FullScreenPresentation,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
} from './adsSdk';

/** A promise the test settles. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  /**
   * The definite assignment holds because a promise runs its executor at once, so both functions
   * are set before the constructor returns.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * The error used by the failing helpers when a test does not care which one it gets.
 */
export const TEST_AD_ERROR: AdError = { code: 3, message: 'No fill' };

/** The response of an ad served by a named mediation adapter. */
export function responseFrom(className: string | null): ResponseInfo {
  return { mediationAdapterClassName: className };
}

abstract class FakeAd {
  responseInfo: ResponseInfo | null = null;
  /**
   * Counted rather than guarded, so a test can tell a double disposal from a single one.
   */
  disposeCount = 0;

  constructor(
    readonly adUnitId: string,
    private readonly kind: string,
  ) {}

  dispose(): Promise<void> {
    this.disposeCount++;
    return Promise.resolve();
  }

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }
}

/** Draws a plain box marked with the ad's kind, so view tests can find it. */
function mountMarker(container: HTMLElement, testId: string): () => void {
  // Created in the container's own document, so it does not depend on a global one.
  const element = container.ownerDocument.createElement('div');
  element.dataset.testid = testId;
  container.appendChild(element);
  // Removes only this marker; an ad mounted twice has two markers, each with its own remover.
  return () => element.remove();
}

export class FakeInterstitialAd extends FakeAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  showCount = 0;

  constructor(adUnitId: string) {
    super(adUnitId, 'InterstitialAd');
  }

  show(): Promise<void> {
    // Only counts. No callback follows by itself: the test plays the impression, the dismissal or
    // the failure through the methods below.
    this.showCount++;
    return Promise.resolve();
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = TEST_AD_ERROR): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

export interface InterstitialLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialAdLoadCallback;
}

/** An ad drawn in the page: the test says when its load ends and how. */
abstract class FakeInlineAd extends FakeAd {
  loadCount = 0;
  mountCount = 0;

  /**
   * Typed with `this`, so a banner's listener receives a banner and a native ad's listener a
   * native ad.
   */
  protected abstract readonly listener: AdLoadListener<this>;
  protected abstract readonly markerTestId: string;

  load(): Promise<void> {
    // The promise resolves at once, but that is not the end of the load: the listener hears
    // nothing until the test calls loaded or fail.
    this.loadCount++;
    return Promise.resolve();
  }

  mount(container: HTMLElement): () => void {
    this.mountCount++;
    return mountMarker(container, this.markerTestId);
  }

  loaded(response: ResponseInfo | null = null): void {
    // Set before the listener runs, so that it can already read the response from the ad.
    this.responseInfo = response;
    this.listener.onAdLoaded?.(this);
  }

  fail(error: AdError = TEST_AD_ERROR): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }
}

export class FakeBannerAd extends FakeInlineAd implements BannerAd {
  protected readonly markerTestId = 'fake-banner-ad';

  constructor(readonly options: BannerAdOptions) {
    super(options.adUnitId, 'BannerAd');
  }

  protected get listener() {
    // Read from the options on each use, so the fake keeps no second copy that could differ.
    return this.options.listener;
  }

  get size() {
    return this.options.size;
  }

  impression(): void {
    this.options.listener.onAdImpression?.(this);
  }
}

export class FakeNativeAd extends FakeInlineAd implements NativeAd {
  protected readonly markerTestId = 'fake-native-ad';

  constructor(readonly options: NativeAdOptions) {
    super(options.adUnitId, 'NativeAd');
  }

  protected get listener() {
    return this.options.listener;
  }

  get factoryId(): string {
    return this.options.factoryId;
  }
}

export class FakeConsentForm implements ConsentForm {
  /**
   * One entry per show, in call order; a test runs an entry to dismiss the form, with null or with
   * an error.
   */
  readonly dismissCallbacks: ((error: AdError | null) => void)[] = [];

  get showCount(): number {
    return this.dismissCallbacks.length;
  }

  show(onDismissed: (error: AdError | null) => void): void {
    this.dismissCallbacks.push(onDismissed);
  }
}

export interface ConsentUpdateRequest {
  readonly parameters: ConsentRequestParameters;
  readonly onSuccess: () => void;
  readonly onFailure: (error: AdError) => void;
}

export class FakeConsentInformation implements ConsentInformation {
  readonly updates: ConsentUpdateRequest[] = [];
  formAvailable = true;
  /**
   * A new fake starts where consent is still to be asked: a form is available and the status is
   * 'required'.
   */
  status: ConsentStatus = 'required';

  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: AdError) => void): void {
    // Running a recorded callback does not change the status or the form's availability; a test
    // sets those fields first if the code under test is to see new values.
    this.updates.push({ parameters, onSuccess, onFailure });
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.formAvailable);
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status);
  }
}

export interface ConsentFormLoad {
  readonly onLoaded: (form: ConsentForm) => void;
  readonly onFailure: (error: AdError) => void;
}

/** Every call is recorded, and every callback waits for the test to run it. */
export class FakeAdsSdk implements AdsSdk {
  readonly initializations: Deferred<InitializationStatus>[] = [];
  readonly consentInformation = new FakeConsentInformation();
  readonly consentFormLoads: ConsentFormLoad[] = [];
  readonly interstitialLoads: InterstitialLoadRequest[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly natives: FakeNativeAd[] = [];
  /**
   * A set, so a listener added twice is told once, and a single removal takes it out.
   */
  private readonly fullScreenWatchers = new Set<(presentation: FullScreenPresentation | undefined) => void>();

  initialize(): Promise<InitializationStatus> {
    // A new deferred for each call, so a test can fail the first start and let a retry succeed.
    const deferred = new Deferred<InitializationStatus>();
    this.initializations.push(deferred);
    return deferred.promise;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void {
    this.consentFormLoads.push({ onLoaded, onFailure });
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    this.interstitialLoads.push({ adUnitId, request, callback });
    return Promise.resolve();
  }

  /** Completes the load at `index` (the last one when left out) with a new ad. */
  completeInterstitialLoad(index = this.interstitialLoads.length - 1, response: ResponseInfo | null = null): FakeInterstitialAd {
    // With two loads recorded the default index is 1, the newest. Completing does not remove the
    // record, so indexes stay stable and the same load could be completed again with another ad.
    // At least one load must have been recorded.
    const load = this.interstitialLoads[index];
    const ad = new FakeInterstitialAd(load.adUnitId);
    // Set before onAdLoaded, which may read the response at once.
    ad.responseInfo = response;
    load.callback.onAdLoaded(ad);
    return ad;
  }

  failInterstitialLoad(index = this.interstitialLoads.length - 1, error: AdError = TEST_AD_ERROR): void {
    this.interstitialLoads[index].callback.onAdFailedToLoad(error);
  }

  watchFullScreenAds(listener: (presentation: FullScreenPresentation | undefined) => void): () => void {
    this.fullScreenWatchers.add(listener);
    return () => this.fullScreenWatchers.delete(listener);
  }

  get fullScreenWatcherCount(): number {
    // Lets a test check that the code under test has stopped watching, as the count then falls
    // back.
    return this.fullScreenWatchers.size;
  }

  /** Tells the watchers that a full-screen ad came on screen (or, with none, left it). */
  presentFullScreen(presentation: FullScreenPresentation | undefined): void {
    // Goes over a copy, so a watcher that adds or removes watchers while being told does not
    // change who hears of this presentation.
    for (const watcher of [...this.fullScreenWatchers]) watcher(presentation);
  }

  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    const ad = new FakeBannerAd(options);
    // Kept in creation order, so a test finds the banner it wants by index.
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): FakeNativeAd {
    const ad = new FakeNativeAd(options);
    this.natives.push(ad);
    return ad;
  }
}
