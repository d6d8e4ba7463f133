import { AdMobBannerPlacement, type AdPlacement, type AppConfig, setAdMobStart } from '../config';
import { currentPlatform, type AdsSdk, type CrashReporter, type UsageAnalytics } from '../platform';
import type { DeviceInfo } from '../platform/device_info';
import { BuilderServiceClient, builderServiceClient, type BuilderServiceDependencies } from '../reporting';
import { consolePrint, debugPrint } from '../shell/helpers';
import { navigationDispatcher, type NavigationDispatcher } from '../shell/navigation';
import { bannerAdRegistry, type BannerAdRegistry } from './bannerAdRegistry';
import { consentFlow, type ConsentFlow } from './consentFlow';
import { initializeAdMob, type ConsolePrint } from './initializeAdMob';
import { InterstitialManager } from './interstitial';
import { nativeAdRegistry, type NativeAdRegistry } from './nativeAdRegistry';
import { OtherAdRegistry } from './otherAdRegistry';

/** Below this Android SDK level the app shows no ads. */
const MIN_ADS_SDK_LEVEL = 20;
const DEFAULT_MIN_INTERVAL_MS = 30000;
const FAILURE_KEY = 'Exception in ads initialization: ';

/** What the ads start-up works with; the app's single objects unless a test gives its own. */
export interface AdsStartupDependencies {
  readonly adsSdk: AdsSdk;
  readonly deviceInfo: DeviceInfo;
  readonly crashReporter: Pick<CrashReporter, 'captureException'>;
  readonly usageAnalytics: Pick<UsageAnalytics, 'logEvent'>;
  readonly dispatcher: NavigationDispatcher;
  readonly consentFlow: ConsentFlow;
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly bannerAdRegistry: BannerAdRegistry;
  readonly serviceClientDependencies: BuilderServiceDependencies;
  readonly print: ConsolePrint;
}

function appDependencies(): AdsStartupDependencies {
  const platform = currentPlatform();
  return {
    adsSdk: platform.adsSdk,
    deviceInfo: platform.deviceInfo,
    crashReporter: platform.crashReporter,
    usageAnalytics: platform.usageAnalytics,
    dispatcher: navigationDispatcher(),
    consentFlow: consentFlow(),
    nativeAdRegistry: nativeAdRegistry(),
    bannerAdRegistry: bannerAdRegistry(),
    serviceClientDependencies: {
      createHttpClient: platform.createHttpClient,
      hmacSha1: platform.hmacSha1,
      appLifecycle: platform.appLifecycle,
    },
    print: consolePrint,
  };
}

/** The objects the start-up made, as far as it got. */
export interface AdsStartup {
  manager?: InterstitialManager;
  otherAdRegistry?: OtherAdRegistry;
  serviceClient?: BuilderServiceClient;
}

async function startAds(config: AppConfig, deps: AdsStartupDependencies, made: AdsStartup): Promise<void> {
  const manager = new InterstitialManager({
    adsSdk: deps.adsSdk,
    usageAnalytics: deps.usageAnalytics,
    serviceClient: builderServiceClient,
  });
  made.manager = manager;
  made.otherAdRegistry = new OtherAdRegistry();
  // Made before the device check: the service is pinged on every device.
  made.serviceClient = new BuilderServiceClient(manager, config.builderService, deps.serviceClientDependencies);

  const sdkLevel = await deps.deviceInfo.androidSdkLevel();
  if (sdkLevel !== null && sdkLevel < MIN_ADS_SDK_LEVEL) return;

  const placements: AdPlacement[] = [...config.nativePlacements, ...config.bannerPlacements, ...config.interstitialPlacements];
  setAdMobStart(() => initializeAdMob(deps.adsSdk, deps.print));
  if (placements.length > 0) {
    placements[0].prepare();
    await deps.consentFlow.runConsentFlow();
  }
  for (const placement of placements) {
    placement.prepare();
    const answer: unknown = await placement.initializeNetwork();
    if (typeof answer !== 'boolean') throw new TypeError(`An ad network answered ${String(answer)} instead of a bool`);
    if (answer) break;
  }

  // No await from here on: a navigation never sees the registries half filled.
  deps.nativeAdRegistry.placements.push(...config.nativePlacements);
  if (config.interstitialPlacements.length > 0) {
    manager.placements.push(...config.interstitialPlacements);
    deps.dispatcher.interceptors.push(manager);
    manager.minIntervalMs = DEFAULT_MIN_INTERVAL_MS;
    attachInterstitialPlacements(manager);
  }
  if (config.otherPlacements.length > 0) throw new Error('Other ad placements are not supported');
  if (config.bannerPlacements.length > 0) {
    const registry = deps.bannerAdRegistry;
    registry.placements.push(...config.bannerPlacements);
    deps.dispatcher.interceptors.push(registry);
    for (const placement of registry.placements) {
      if (placement instanceof AdMobBannerPlacement) placement.registry = registry;
    }
  }
}

/** Hands every interstitial placement its manager and starts its first load. */
export function attachInterstitialPlacements(manager: InterstitialManager): void {
  for (const placement of manager.placements) {
    placement.manager = manager;
    manager.loadInterstitial(placement);
  }
}

/**
 * The ads start-up; the app is launched once it completes. It always completes normally: a
 * failure is reported and the app runs with what was set up before it.
 */
export async function initializeAds(config: AppConfig, deps: AdsStartupDependencies = appDependencies()): Promise<AdsStartup> {
  const made: AdsStartup = {};
  try {
    await startAds(config, deps, made);
  } catch (error) {
    void deps.crashReporter.captureException(error, error instanceof Error ? error.stack : undefined, {
      [FAILURE_KEY]: String(error),
    });
    debugPrint(String(error));
  }
  return made;
}
