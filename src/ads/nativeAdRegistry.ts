import type { ReactElement } from 'react';
import type { DashboardPageConfig } from '../config';
import type { NativeAdPlacement } from './placements';

/** The native ad placements of the run, and the ad a dashboard's ad tile shows. */
export class NativeAdRegistry {
  readonly placements: NativeAdPlacement[] = [];

  /**
   * The native ad slot for an ad tile of `dashboardConfig`, which calls `onFailure` when its ad
   * fails; none while the app has no native ad view, so every ad tile stays empty.
   */
  makeNativeAdSlot(_dashboardConfig: DashboardPageConfig, _onFailure: () => void): ReactElement | undefined {
    return undefined;
  }
}

let instance: NativeAdRegistry | undefined;

/** The app-wide registry, made on first use. */
export function nativeAdRegistry(): NativeAdRegistry {
  instance ??= new NativeAdRegistry();
  return instance;
}
