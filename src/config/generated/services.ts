/*
 * Maps the build settings to the records for ads, the builder service and crash reports. The
 * functions keep nothing between calls.
 */
import { AdMobBannerPlacement, AdMobInterstitialPlacement, AdMobNativePlacement, type OtherAdPlacement } from '../model/adPlacements';
import { BuilderServiceSettings } from '../model/builderServiceSettings';
import type { BuildSettings } from '../settings';
import { CrashReportSettings } from '../model/appConfig';
import { MAKER_PROJECT_ID } from './buildValues';

export interface AdPlacementLists {
  readonly interstitialPlacements: readonly AdMobInterstitialPlacement[];
  readonly otherPlacements: readonly OtherAdPlacement[];
  readonly bannerPlacements: readonly AdMobBannerPlacement[];
  readonly nativePlacements: readonly AdMobNativePlacement[];
}

/**
 * Each call makes new placements. They carry run-time state such as isLoaded, so code that must
 * see the same state has to share one result.
 */
export function generatedAdPlacements(settings: BuildSettings): AdPlacementLists {
  return {
    interstitialPlacements: [new AdMobInterstitialPlacement(settings.interstitialAdUnit)],
    otherPlacements: [],
    bannerPlacements: [new AdMobBannerPlacement(settings.bannerAdUnit)],
    nativePlacements: [new AdMobNativePlacement(settings.nativeAdUnit)],
  };
}

/**
 * The final true switches the service on; it is not read from the settings.
 */
export function generatedBuilderService(settings: BuildSettings): BuilderServiceSettings {
  return new BuilderServiceSettings(settings.builderServiceUrl, settings.builderAppKey, settings.builderSigningKey, true);
}

/**
 * The project id comes first and becomes crashUserId.
 */
export function generatedCrashReportSettings(settings: BuildSettings): CrashReportSettings {
  return new CrashReportSettings(MAKER_PROJECT_ID, settings.crashReportDsn);
}
