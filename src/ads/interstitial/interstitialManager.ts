import { ADMOB_INTERSTITIAL, type AdMobInterstitialPlacement, type InterstitialManagerBase, type PageConfig } from '../../config';
import type { AdsSdk, InterstitialAd } from '../../platform/ads_sdk';
import type { UsageAnalytics } from '../../platform/usage_analytics';
import { debugLog } from '../../shell/helpers';
import type { NavigationInterceptor } from '../../shell/navigation';

/** No new load of a placement within this long after its last failed load. */
const LOAD_FAILURE_BACKOFF_MS = 30000;
const IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
/** The key of the ads network in the builder service's per-network switches. */
const ADMOB_NETWORK = 'admob';

/** What the manager reads of the builder service client. */
export interface InterstitialServiceClient {
  readonly settings: { readonly enabled: boolean };
  /** The last "isEnabled" of the service; true until the service says otherwise. */
  readonly serviceEnabled: boolean | null;
  readonly networkEnabled: ReadonlyMap<string, boolean>;
  reportAdImpression(): Promise<void>;
}

export interface InterstitialManagerDependencies {
  readonly adsSdk: AdsSdk;
  readonly usageAnalytics: Pick<UsageAnalytics, 'logEvent'>;
  /** Read at each use: the client is made after the manager. */
  readonly serviceClient: () => InterstitialServiceClient;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Decides on each navigation whether an interstitial shows first; when it does, the navigation
 * waits until the ad is closed. Keeps the placements loaded and a minimum interval between ads.
 */
export class InterstitialManager implements InterstitialManagerBase, NavigationInterceptor {
  readonly placements: AdMobInterstitialPlacement[] = [];
  minIntervalMs = 0;
  pendingProceed: (() => void) | undefined = undefined;
  /** Milliseconds since the epoch; 0 while no ad has been shown. */
  lastShownMs = 0;
  lastShownPlacement: AdMobInterstitialPlacement | undefined = undefined;
  /** Page ids on which no interstitial shows. */
  readonly excludedRoutes: string[] = [];

  private readonly adsSdk: AdsSdk;
  private readonly usageAnalytics: Pick<UsageAnalytics, 'logEvent'>;
  private readonly serviceClient: () => InterstitialServiceClient;
  private readonly now: () => number;

  constructor({ adsSdk, usageAnalytics, serviceClient, now = () => Date.now() }: InterstitialManagerDependencies) {
    this.adsSdk = adsSdk;
    this.usageAnalytics = usageAnalytics;
    this.serviceClient = serviceClient;
    this.now = now;
  }

  async intercept(target: PageConfig, proceed: () => void): Promise<boolean> {
    if (this.placements.length === 0 || !target.showInterstitial || target.interstitialKinds.length === 0) return false;
    if (this.excludedRoutes.includes(target.id)) return false;
    const candidates = target.interstitialKinds.includes(ADMOB_INTERSTITIAL) ? this.placements : [];
    if (candidates.length === 0) return false;

    // An ad still on screen no longer holds an older navigation once a new one starts.
    this.pendingProceed = undefined;
    const now = this.now();
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.minIntervalMs) return false;

    let lastShownAgain: AdMobInterstitialPlacement | undefined;
    for (const placement of candidates) {
      if (!placement.isLoaded) {
        // A load started here serves a later navigation, never this one.
        if (!placement.isLoading) this.loadInterstitial(placement);
        continue;
      }
      if (!this.isInterstitialAllowed()) continue;
      if (placement !== this.lastShownPlacement) {
        this.takeOver(placement, proceed, now);
        return true;
      }
      // Another loaded placement is preferred over the one shown last.
      lastShownAgain = placement;
    }
    if (lastShownAgain) {
      this.takeOver(lastShownAgain, proceed, now);
      return true;
    }
    return false;
  }

  onNavigated(_target: PageConfig): void {}

  /** Whether the builder service lets ads show. */
  isInterstitialAllowed(): boolean {
    const client = this.serviceClient();
    if (!client.settings.enabled) return true;
    if (client.serviceEnabled !== true) return false;
    return client.networkEnabled.get(ADMOB_NETWORK) ?? true;
  }

  /** Starts a load of the placement unless its last load failed too recently. */
  loadInterstitial(placement: AdMobInterstitialPlacement): void {
    if (this.now() < placement.lastLoadFailureMs + LOAD_FAILURE_BACKOFF_MS) return;
    placement.isLoading = true;
    placement.isLoaded = false;
    void this.adsSdk.loadInterstitial(
      placement.adUnitId,
      {},
      {
        onAdLoaded: (ad) => {
          placement.isLoaded = true;
          placement.isLoading = false;
          placement.interstitialAd = ad;
          this.watchFullScreen(placement, ad);
        },
        onAdFailedToLoad: () => {
          placement.lastLoadFailureMs = this.now();
          placement.isLoaded = false;
          placement.isLoading = false;
        },
      },
    );
  }

  showLoadedInterstitial(placement: AdMobInterstitialPlacement): void {
    const ad = placement.interstitialAd;
    if (!placement.isLoaded || !ad) return;
    placement.isLoaded = false;
    void ad.show();
  }

  /** Stores the builder service's delay; none leaves the interval as it is. */
  setInterstitialDelay(value: unknown): void {
    if (value === null || value === undefined) return;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The interstitial delay must be an integer, not ${typeof value}`);
    }
    this.minIntervalMs = value;
  }

  private takeOver(placement: AdMobInterstitialPlacement, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownMs = now;
    this.lastShownPlacement = placement;
    this.showLoadedInterstitial(placement);
  }

  private watchFullScreen(placement: AdMobInterstitialPlacement, ad: InterstitialAd): void {
    const closed = () => this.adClosed(placement, ad);
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.reportImpression(shown),
      onAdDismissedFullScreenContent: closed,
      onAdFailedToShowFullScreenContent: closed,
    };
  }

  /** The ad left the screen or never reached it: the held navigation goes on and a new ad loads. */
  private adClosed(placement: AdMobInterstitialPlacement, ad: InterstitialAd): void {
    const manager = placement.manager;
    const proceed = manager.pendingProceed;
    // Cleared first, so a navigation that the held one starts is not cleared with it.
    manager.pendingProceed = undefined;
    try {
      proceed?.();
    } finally {
      void ad.dispose();
      placement.interstitialAd = undefined;
      manager.loadInterstitial(placement);
    }
  }

  private reportImpression(ad: InterstitialAd): void {
    void this.usageAnalytics.logEvent(IMPRESSION_EVENT, { name: ADMOB_INTERSTITIAL });
    void this.serviceClient().reportAdImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    debugLog(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
  }
}
