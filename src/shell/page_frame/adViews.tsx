import { createContext, useContext, type ReactNode } from 'react';
import type { DashboardPageConfig, PageConfig } from '../../config';
import type { AppNavigator } from '../../ui/navigator';
import { BannerStrip } from './BannerStrip';

/**
 * The ad views the pages show, handed down by the start-up so that the page frames and the
 * dashboard know nothing of the ads that fill them.
 */
export interface AdViews {
  /** The banner strip at the foot of a page whose config asks for a banner. */
  bannerArea(pageConfig: PageConfig): ReactNode;
  /** The native ad of an ad tile, or none; `onFailure` runs when its ad fails before it loaded. */
  nativeAdSlot(dashboardConfig: DashboardPageConfig, onFailure: () => void): ReactNode;
  /** Lets full-screen ads hold the navigator's back button while they show; answers the detach. */
  attachNavigator(navigator: AppNavigator): () => void;
}

/** Without ads: the strip keeps only its line and spacing, ad tiles stay empty. */
export const NO_AD_VIEWS: AdViews = {
  bannerArea: () => <BannerStrip />,
  nativeAdSlot: () => undefined,
  attachNavigator: () => () => {},
};

export const AdViewsContext = createContext<AdViews>(NO_AD_VIEWS);

export function useAdViews(): AdViews {
  return useContext(AdViewsContext);
}
