import type { CSSProperties, ReactNode } from 'react';
import { currentPlatform } from '../../platform';
import type { AdRequest, AdSize, BannerAd } from '../../platform/ads_sdk';
import { debugLog } from '../../shell/helpers';
import { AdContent, useAdOwner, useViewState, type AdOwner } from '../shared';

const BANNER_SIZE: AdSize = { width: 320, height: 50 };
const DEFAULT_REQUEST: AdRequest = {};

const emptyBox: CSSProperties = { width: 0, height: 0 };
const bannerBox: CSSProperties = { width: BANNER_SIZE.width, height: BANNER_SIZE.height };
const reservedBox: CSSProperties = {
  ...bannerBox,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** The banner the view holds from before its first render until it leaves the tree. */
class BannerAdViewState implements AdOwner {
  readonly bannerAd: BannerAd;
  loaded = false;
  failed = false;
  private loadStarted = false;

  constructor(adUnitId: string, rebuild: () => void, impression: () => void) {
    this.bannerAd = currentPlatform().adsSdk.createBannerAd({
      adUnitId,
      size: BANNER_SIZE,
      request: DEFAULT_REQUEST,
      listener: {
        onAdLoaded: () => {
          this.loaded = true;
          rebuild();
        },
        // No render here: the banner's room stays until the view renders again for another reason.
        onAdFailedToLoad: (ad) => {
          this.loaded = false;
          this.failed = true;
          void ad.dispose();
        },
        onAdImpression: (ad) => {
          impression();
          debugLog(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`);
        },
      },
    });
  }

  attach(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    void this.bannerAd.load();
  }

  release(): void {
    void this.bannerAd.dispose();
  }
}

/** A 320 by 50 banner: its room is kept while it loads, and nothing is left of it once it failed. */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactNode {
  const state = useViewState(onImpression, (impression, rebuild) => new BannerAdViewState(adUnitId, rebuild, () => impression.current()));
  useAdOwner(state);

  if (state.failed) return <div style={emptyBox} />;
  return (
    <div data-testid="banner-ad-box" style={reservedBox}>
      {state.loaded ? <AdContent ad={state.bannerAd} style={bannerBox} /> : <div style={emptyBox} />}
    </div>
  );
}
