// Ad placement records. The interstitial and banner records carry run-time fields that the ads
// start-up and the interstitial manager set; everything else is configured.

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
export const ADMOB_BANNER = 'adMobBanner';
export const ADMOB_NATIVE = 'adMobNative';

export abstract class AdPlacement {}
export abstract class InterstitialAdPlacement extends AdPlacement {}
export abstract class BannerAdPlacement extends AdPlacement {}
export abstract class NativeAdPlacement extends AdPlacement {}
export abstract class OtherAdPlacement extends AdPlacement {}

export class AdMobInterstitialPlacement extends InterstitialAdPlacement {
  /** Set once by the ads start-up before any other use. */
  manager: unknown = undefined;
  isLoaded = false;
  isLoading = false;
  interstitialAd: unknown = undefined;
  /** Milliseconds since the epoch of the last failed load. */
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerPlacement extends BannerAdPlacement {
  /** Set by the ads start-up. */
  registry: unknown = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobNativePlacement extends NativeAdPlacement {
  constructor(readonly adUnitId: string) {
    super();
  }
}
