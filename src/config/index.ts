// The configuration model and the generated configuration of this build.
export * from './theme';
export * from './model/enumerations';
export { EnumMember } from './model/enumeration';
export { AssetImage, IconRecord, ViewKey, FONT_AWESOME_SOLID } from './model/assets';
export { EdgeInsets } from './model/geometry';
export { ConfiguredTrack, TrackList, TrackMetadata, type TrackSource } from './model/tracks';
export { DashboardColumn, DashboardItemRef, NativeAdSetting } from './model/dashboardItems';
export {
  AboutPageConfig,
  AudioPlayerPageConfig,
  DashboardPageConfig,
  PageConfig,
  activityName,
  pageActionsOf,
  type ConfiguredPageAction,
  type AnyPageConfig,
} from './model/pageConfigs';
export {
  DashboardAdTile,
  DashboardTile,
  DashboardTileBase,
  DashboardTileCard,
  TilePlacement,
  initDashboardAdTile,
  initDashboardTile,
  initDashboardTileCard,
} from './model/tiles';
export { AboutPageKind, AudioPlayerPageKind, DashboardPageKind, PageKind, type AnyPageKind } from './model/pageKinds';
export { DrawerDivider, DrawerItem, NavigationDrawer, type DrawerEntry } from './model/drawer';
export {
  AppSession,
  CrashReportSettings,
  ReservedLimits,
  SessionExtras,
  StoreSettings,
  UserProfile,
  type AppConfig,
} from './model/appConfig';
export { buildAppConfig } from './generated/appConfig';
export { readBuildSettings, type BuildSettings } from './settings';
export {
  ADMOB_BANNER,
  ADMOB_INTERSTITIAL,
  ADMOB_NATIVE,
  AdMobBannerPlacement,
  AdMobInterstitialPlacement,
  AdMobNativePlacement,
  AdPlacement,
  BannerAdPlacement,
  InterstitialAdPlacement,
  NativeAdPlacement,
  OtherAdPlacement,
  setAdMobStart,
  type BannerPlacementRegistry,
  type InterstitialManagerBase,
} from './model/adPlacements';
export { BuilderServiceSettings } from './model/builderServiceSettings';
export { DEFAULT_ARTWORK_ASSET } from './generated/trackTable';
