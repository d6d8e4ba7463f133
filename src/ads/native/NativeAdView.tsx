import type { CSSProperties, ReactNode } from 'react';
import type { AdMobNativePlacement, ThemeData } from '../../config';
import { currentPlatform } from '../../platform';
import type { AdRequest, NativeAd } from '../../platform/ads_sdk';
import { useThemeData } from '../../shell/helpers';
import { AdContent, useAdOwner, useViewState, type AdOwner, type LatestInputs } from '../shared';
import { centredLayer } from './centredLayer';
import { nativeAdCustomOptions } from './customOptions';

/** The layout registered with the ads SDK for the app's native ads. */
const NATIVE_AD_FACTORY_ID = 'quorvelNativeAd';
const DEFAULT_REQUEST: AdRequest = {};

const fillTile: CSSProperties = { width: '100%', height: '100%' };

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (placement: AdMobNativePlacement) => void;
  readonly adUnitId: string;
  readonly placement: AdMobNativePlacement;
}

interface ViewInputs extends NativeAdViewProps {
  readonly theme: ThemeData;
}

/** The native ad the view holds from just after its first frame until it leaves the tree. */
class NativeAdViewState implements AdOwner {
  nativeAd: NativeAd | undefined = undefined;
  loaded = false;

  constructor(
    private readonly view: LatestInputs<ViewInputs>,
    private readonly rebuild: () => void,
  ) {}

  attach(): void {
    if (this.nativeAd) return;
    const { adUnitId, theme } = this.view.current;
    this.nativeAd = currentPlatform().adsSdk.createNativeAd({
      adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: DEFAULT_REQUEST,
      customOptions: nativeAdCustomOptions(theme.colorScheme),
      listener: {
        onAdLoaded: () => {
          const { onLoaded, placement } = this.view.current;
          onLoaded(placement);
          this.loaded = true;
          this.rebuild();
        },
        // The failed ad stays held until the view leaves the tree.
        onAdFailedToLoad: () => this.view.current.onFailed(),
      },
    });
    void this.nativeAd.load();
  }

  release(): void {
    if (!this.nativeAd) return;
    void this.nativeAd.dispose();
    this.loaded = false;
  }
}

/** A native ad laid out by the app's factory in the colours of the theme in effect; empty until it has loaded. */
export function NativeAdView(props: NativeAdViewProps): ReactNode {
  const theme = useThemeData();
  const state = useViewState({ ...props, theme }, (inputs, rebuild) => new NativeAdViewState(inputs, rebuild));
  // The ad is made in an effect, after the first frame, with the theme in effect then.
  useAdOwner(state);

  if (!state.loaded || !state.nativeAd) return null;
  return (
    <div style={centredLayer}>
      <AdContent ad={state.nativeAd} style={fillTile} />
    </div>
  );
}
