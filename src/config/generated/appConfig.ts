/*
 * Joins generated constants, pages, theme and drawer with the settings of the build into the one
 * record the app is started with. The settings feed the ad placements, the builder service, the
 * crash reports and the two API keys. A caller may pass its own settings; without them they are
 * read anew at the call.
 */
import { appTheme } from '../theme';
import { readBuildSettings, type BuildSettings } from '../settings';
import { ReservedLimits, StoreSettings, type AppConfig } from '../model/appConfig';
import { APPLICATION_ID, DISPLAY_NAME, MAKER_PROJECT_ID } from './buildValues';
import { APP_VERSION_CODE, GENERATOR_VERSION, VERSION_NAME } from './constants';
import { generatedNavigationDrawer } from './drawer';
import { generatedPageKinds } from './pageKinds';
import { generatedAdPlacements, generatedBuilderService, generatedCrashReportSettings } from './services';
import { HOME_DASHBOARD_ID } from './trackTable';

/** Assembles the app-wide record from the generated constants (building them on this first read). */
export function buildAppConfig(settings: BuildSettings = readBuildSettings()): AppConfig {
  // The ad placements are spread in the middle, so order counts: a placement would replace a
  // member of the same name above the spread and lose to one below it.
  return {
    displayName: DISPLAY_NAME,
    versionName: VERSION_NAME,
    appVersionCode: APP_VERSION_CODE,
    applicationId: APPLICATION_ID,
    generatorVersion: GENERATOR_VERSION,
    pageKinds: generatedPageKinds(),
    theme: appTheme(),
    navigationDrawer: generatedNavigationDrawer(),
    ...generatedAdPlacements(settings),
    retryIntervalMs: 30000,
    configFlagA: false,
    reservedLimits: new ReservedLimits(0, 0, false),
    initialRoute: HOME_DASHBOARD_ID,
    builderService: generatedBuilderService(settings),
    androidApiKey: settings.androidApiKey,
    iosApiKey: settings.iosApiKey,
    storeSettings: new StoreSettings(false, false, 0, 0, APPLICATION_ID, ''),
    crashReportSettings: generatedCrashReportSettings(settings),
    environment: 'production',
    makerProjectId: MAKER_PROJECT_ID,
    providedValue: undefined,
    configFlagB: true,
    configFlagC: false,
  };
}
