import { createElement, type ReactElement } from 'react';
import { ADMOB_NATIVE, AdMobNativePlacement, type DashboardPageConfig, type NativeAdPlacement } from '../config';
import { NativeAdSlot, type NativeAdSlotProps } from './native/NativeAdSlot';
import { NativeAdView } from './native/NativeAdView';
import { randomOrder } from './shared';

const isAdMobNative = (placement: NativeAdPlacement): placement is AdMobNativePlacement => placement instanceof AdMobNativePlacement;

/** The native ad placements of the run, and the ad a dashboard's ad tile shows. */
export class NativeAdRegistry {
  readonly placements: NativeAdPlacement[] = [];

  /**
   * The native ad slot for an ad tile of `dashboardConfig`, drawn at random from the placements of
   * the dashboard's native kinds; it calls `onFailure` when its ad fails before it has loaded.
   * None when the dashboard has no native ad setting or no placement fits.
   */
  makeNativeAdSlot(dashboardConfig: DashboardPageConfig, onFailure: () => void): ReactElement<NativeAdSlotProps> | undefined {
    const setting = dashboardConfig.nativeAdSetting;
    if (!setting || this.placements.length === 0 || !setting.kinds.includes(ADMOB_NATIVE)) return undefined;
    const [placement] = randomOrder(this.placements.filter(isAdMobNative));
    if (!placement) return undefined;
    return createElement(NativeAdSlot, {
      key: placement.adUnitId,
      viewBuilder: (onFailed, onLoaded) => createElement(NativeAdView, { onFailed, onLoaded, adUnitId: placement.adUnitId, placement }),
      onFailure,
    });
  }
}

let instance: NativeAdRegistry | undefined;

/** The app-wide registry, made on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
