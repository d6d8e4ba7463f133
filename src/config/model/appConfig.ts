import type { Equatable } from '../../state';
import type { AdMobBannerPlacement, AdMobInterstitialPlacement, AdMobNativePlacement, OtherAdPlacement } from './adPlacements';
import type { BuilderServiceSettings } from './builderServiceSettings';
import type { ThemeData } from '../theme';
import type { NavigationDrawer } from './drawer';
import type { AnyPageKind } from './pageKinds';

/** Held for the run as a whole; each field is an unread placeholder. Compared by identity. */
export class StoreSettings {
  constructor(
    readonly storeFlagA: boolean,
    readonly storeFlagB: boolean,
    readonly storeCountA: number,
    readonly storeCountB: number,
    readonly storeAppId: string,
    readonly storeText: string,
  ) {}
}

/** Unread placeholders; compared by identity. */
export class ReservedLimits {
  constructor(
    readonly limitA: number,
    readonly limitB: number,
    readonly limitFlag: boolean,
  ) {}
}

export class CrashReportSettings {
  constructor(
    /** The builder platform's project number of the app. */
    readonly crashUserId: string,
    /** The crash-report address with its public key part. */
    readonly crashDsn: string,
  ) {}
}

/**
 * The one record of app-wide settings of this build; compared by identity. The placeholders
 * (`configFlagA`…`configFlagC`, `reservedLimits`) are unread.
 */
export interface AppConfig {
  readonly displayName: string;
  readonly versionName: string;
  readonly appVersionCode: number;
  readonly applicationId: string;
  readonly generatorVersion: string;
  readonly pageKinds: readonly AnyPageKind[];
  readonly theme: ThemeData;
  readonly navigationDrawer: NavigationDrawer;
  readonly interstitialPlacements: readonly AdMobInterstitialPlacement[];
  readonly otherPlacements: readonly OtherAdPlacement[];
  readonly bannerPlacements: readonly AdMobBannerPlacement[];
  readonly nativePlacements: readonly AdMobNativePlacement[];
  readonly retryIntervalMs: number;
  readonly configFlagA: boolean;
  readonly reservedLimits: ReservedLimits;
  readonly initialRoute: string;
  readonly builderService: BuilderServiceSettings;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly storeSettings: StoreSettings;
  readonly crashReportSettings: CrashReportSettings;
  readonly environment: string;
  readonly makerProjectId: string;
  readonly providedValue?: object;
  readonly configFlagB: boolean;
  readonly configFlagC: boolean;
}

/** Every field is an unread placeholder; all of them take part in equality. */
export class UserProfile implements Equatable {
  constructor(
    readonly profileFlag = false,
    readonly profileText1 = '',
    readonly profileText2 = '',
    readonly profileText3 = '',
    readonly profileText4 = '',
    readonly profileText5 = '',
    readonly profileText6 = '',
    readonly profileSpare1: unknown = undefined,
    readonly profileSpare2: unknown = undefined,
  ) {}

  get props() {
    return [
      this.profileFlag,
      this.profileText1,
      this.profileText2,
      this.profileText3,
      this.profileText4,
      this.profileText5,
      this.profileText6,
      this.profileSpare1,
      this.profileSpare2,
    ];
  }
}

/** Extras of the session; nothing is stored in it in this app. */
export class SessionExtras {}

/** Made once at start-up and held by the root view. */
export class AppSession {
  userProfile = new UserProfile();
  sessionExtras = new SessionExtras();
}
