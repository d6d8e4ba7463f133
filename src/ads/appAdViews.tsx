import { currentPlatform } from '../platform';
import type { AdViews } from '../shell/page_frame';
import { BannerArea } from './banner';
import { guardFullScreenAds } from './fullScreenAdGuard';
import { nativeAdRegistry } from './nativeAdRegistry';

/** The ads the pages show, over the run's registries and ads SDK. */
export const APP_AD_VIEWS: AdViews = {
  bannerArea: (pageConfig) => <BannerArea pageConfig={pageConfig} />,
  nativeAdSlot: (dashboardConfig, onFailure) => nativeAdRegistry().makeNativeAdSlot(dashboardConfig, onFailure),
  attachNavigator: (navigator) => guardFullScreenAds(currentPlatform().adsSdk, navigator),
};
