// The mobile ads SDK as the app sees it: start-up, consent, and the three ad formats.

/** One mediation adapter's state after the SDK's start. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Who served the ad. */
export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** Request options of an ad; the app always sends the default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What every loaded or loading ad has. Disposing twice is harmless. */
export interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded; null before and when the SDK gives none. */
  readonly responseInfo: ResponseInfo | null;
  dispose(): Promise<void>;
  /** The ad's printed form, for log lines. */
  toString(): string;
}

/** Draws an ad into a container; answers the call that takes it out again. */
export interface AdViewMount {
  mount(container: HTMLElement): () => void;
}

// Consent

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when it closes (with an error when it could not show). */
  show(onDismissed: (error: AdError | null) => void): void;
}

export interface ConsentInformation {
  requestConsentInfoUpdate(parameters: ConsentRequestParameters, onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
}

// Interstitials

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: A): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  show(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/**
 * A full-screen ad on screen. The SDK tells its watchers before it runs the ad's dismissed or
 * failed-to-show callback, so whatever guards the ad is gone before the app moves on.
 */
export interface FullScreenPresentation {
  /** Closes the ad as the user's close would (the ad is dismissed). */
  close(): void;
}

/** What an ad drawn in the page tells of its load. */
export interface AdLoadListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
}

// Banners

export interface BannerAdListener extends AdLoadListener<BannerAd> {
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd extends Ad, AdViewMount {
  readonly size: AdSize;
  load(): Promise<void>;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

// Native ads

/** Factory options: text style name to its settings ("fontSize", "color", "backgroundColor"). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export type NativeAdListener = AdLoadListener<NativeAd>;

export interface NativeAd extends Ad, AdViewMount {
  readonly factoryId: string;
  load(): Promise<void>;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** Names the layout registered with the SDK. */
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
  readonly customOptions: NativeAdCustomOptions;
}

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  readonly consentInformation: ConsentInformation;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  /** Tells `listener` of each full-screen ad as it comes on screen and (with none) when it leaves. */
  watchFullScreenAds(listener: (presentation: FullScreenPresentation | undefined) => void): () => void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
}
