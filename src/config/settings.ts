// Addresses and keys of the build, read from the environment at build time (see .env).

export interface BuildSettings {
  readonly crashReportDsn: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly builderServiceUrl: string;
  readonly builderAppKey: string;
  readonly builderSigningKey: string;
  readonly interstitialAdUnit: string;
  readonly bannerAdUnit: string;
  readonly nativeAdUnit: string;
  readonly analyticsCollectorUrl: string;
}

declare global {
  interface ImportMetaEnv {
    readonly VITE_CRASH_REPORT_DSN?: string;
    readonly VITE_ANDROID_API_KEY?: string;
    readonly VITE_IOS_API_KEY?: string;
    readonly VITE_BUILDER_SERVICE_URL?: string;
    readonly VITE_BUILDER_APP_KEY?: string;
    readonly VITE_BUILDER_SIGNING_KEY?: string;
    readonly VITE_INTERSTITIAL_AD_UNIT?: string;
    readonly VITE_BANNER_AD_UNIT?: string;
    readonly VITE_NATIVE_AD_UNIT?: string;
    readonly VITE_ANALYTICS_COLLECTOR_URL?: string;
  }
}

function text(value: string | undefined): string {
  return value ?? '';
}

/**
 * Each variable is read by its own name: the build replaces just these, whereas reading the
 * environment as one object would put every `VITE_` variable of the build machine into the bundle.
 */
export function readBuildSettings(): BuildSettings {
  return {
    crashReportDsn: text(import.meta.env.VITE_CRASH_REPORT_DSN),
    androidApiKey: text(import.meta.env.VITE_ANDROID_API_KEY),
    iosApiKey: text(import.meta.env.VITE_IOS_API_KEY),
    builderServiceUrl: text(import.meta.env.VITE_BUILDER_SERVICE_URL),
    builderAppKey: text(import.meta.env.VITE_BUILDER_APP_KEY),
    builderSigningKey: text(import.meta.env.VITE_BUILDER_SIGNING_KEY),
    interstitialAdUnit: text(import.meta.env.VITE_INTERSTITIAL_AD_UNIT),
    bannerAdUnit: text(import.meta.env.VITE_BANNER_AD_UNIT),
    nativeAdUnit: text(import.meta.env.VITE_NATIVE_AD_UNIT),
    analyticsCollectorUrl: text(import.meta.env.VITE_ANALYTICS_COLLECTOR_URL),
  };
}
