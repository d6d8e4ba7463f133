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

type Env = Readonly<Record<string, string | boolean | undefined>>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

export function readBuildSettings(env: Env = import.meta.env): BuildSettings {
  return {
    crashReportDsn: text(env, 'VITE_CRASH_REPORT_DSN'),
    androidApiKey: text(env, 'VITE_ANDROID_API_KEY'),
    iosApiKey: text(env, 'VITE_IOS_API_KEY'),
    builderServiceUrl: text(env, 'VITE_BUILDER_SERVICE_URL'),
    builderAppKey: text(env, 'VITE_BUILDER_APP_KEY'),
    builderSigningKey: text(env, 'VITE_BUILDER_SIGNING_KEY'),
    interstitialAdUnit: text(env, 'VITE_INTERSTITIAL_AD_UNIT'),
    bannerAdUnit: text(env, 'VITE_BANNER_AD_UNIT'),
    nativeAdUnit: text(env, 'VITE_NATIVE_AD_UNIT'),
    analyticsCollectorUrl: text(env, 'VITE_ANALYTICS_COLLECTOR_URL'),
  };
}
