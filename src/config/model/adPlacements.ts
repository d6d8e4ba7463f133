// Ad placement records. The interstitial and banner records carry run-time fields that the ads
// start-up and the interstitial manager set; everything else is configured.
import type { InterstitialAd } from '../../platform/ads_sdk';

export const ADMOB_INTERSTITIAL = 'adMobInterstitial';
export const ADMOB_BANNER = 'adMobBanner';
export const ADMOB_NATIVE = 'adMobNative';

export abstract class AdPlacement {
  /** Nothing needs to be readied before a placement's network starts. */
  prepare(): void {}

  /** Starts the ad network behind the placement; true when no further network needs starting. */
  abstract initializeNetwork(): Promise<unknown>;
}

export abstract class InterstitialAdPlacement extends AdPlacement {}
export abstract class BannerAdPlacement extends AdPlacement {}
export abstract class NativeAdPlacement extends AdPlacement {}
export abstract class OtherAdPlacement extends AdPlacement {}

/** The registry a banner placement belongs to, once the ads start-up has filled it. */
export interface BannerPlacementRegistry {
  readonly placements: readonly BannerAdPlacement[];
}

/** What an interstitial placement's ad callbacks use of the manager. */
export interface InterstitialManagerBase {
  /** The navigation held back while the ad shows. */
  pendingProceed: (() => void) | undefined;
  loadInterstitial(placement: AdMobInterstitialPlacement): void;
}

/** The one start of the ads SDK; set by the ads start-up before any placement starts its network. */
let adMobStart: () => Promise<boolean> = () => Promise.reject(new Error('The ads SDK start has not been set'));

export function setAdMobStart(start: () => Promise<boolean>): void {
  adMobStart = start;
}

export class AdMobInterstitialPlacement extends InterstitialAdPlacement {
  private attachedManager: InterstitialManagerBase | undefined;
  isLoaded = false;
  isLoading = false;
  interstitialAd: InterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load. */
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** Set once by the ads start-up before any other use; reading it before is a programming error. */
  get manager(): InterstitialManagerBase {
    if (!this.attachedManager) throw new Error('The interstitial placement has no manager yet');
    return this.attachedManager;
  }

  set manager(manager: InterstitialManagerBase) {
    this.attachedManager = manager;
  }

  initializeNetwork(): Promise<boolean> {
    return adMobStart();
  }
}

export class AdMobBannerPlacement extends BannerAdPlacement {
  /** Set by the ads start-up. */
  registry: BannerPlacementRegistry | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return adMobStart();
  }
}

export class AdMobNativePlacement extends NativeAdPlacement {
  constructor(readonly adUnitId: string) {
    super();
  }

  initializeNetwork(): Promise<boolean> {
    return adMobStart();
  }
}
