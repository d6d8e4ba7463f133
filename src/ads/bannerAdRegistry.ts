import { createElement, type ReactElement } from 'react';
import { ADMOB_BANNER, AdMobBannerPlacement, type BannerAdPlacement, type PageConfig } from '../config';
import { currentPlatform } from '../platform';
import type { NavigationInterceptor } from '../shell/navigation';
import { BannerAdView, type BannerAdViewProps } from './banner/BannerAdView';
import { randomOrder } from './shared';

const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

const isAdMobBanner = (placement: BannerAdPlacement): placement is AdMobBannerPlacement => placement instanceof AdMobBannerPlacement;

/** The banner placements of the run; among the navigation interceptors, it never takes one over. */
export class BannerAdRegistry implements NavigationInterceptor {
  readonly placements: BannerAdPlacement[] = [];

  intercept(_target: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: PageConfig): void {}

  /** The banner for a page that asks for one, drawn at random from the placements of its kinds; none without. */
  chooseBannerView(pageConfig: PageConfig): ReactElement<BannerAdViewProps> | undefined {
    if (this.placements.length === 0 || pageConfig.showBanner !== true) return undefined;
    if (!pageConfig.bannerKinds.includes(ADMOB_BANNER)) return undefined;
    const [placement] = randomOrder(this.placements.filter(isAdMobBanner));
    if (!placement) return undefined;
    return createElement(BannerAdView, {
      // The same placement keeps its view, and its ad, when the strip renders again.
      key: placement.adUnitId,
      adUnitId: placement.adUnitId,
      onImpression: () => void currentPlatform().usageAnalytics.logEvent(BANNER_IMPRESSION_EVENT, { name: ADMOB_BANNER }),
    });
  }
}

let instance: BannerAdRegistry | undefined;

/** The app-wide registry, made on first use. */
export function bannerAdRegistry(): BannerAdRegistry {
  instance ??= new BannerAdRegistry();
  return instance;
}
