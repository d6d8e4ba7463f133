// What the app needs of the browser or phone. App code imports these interfaces only.
export { currentPlatform, installPlatform, type Platform } from './platform';
export type { AdsSdk } from './ads_sdk/adsSdk';
export type { AnalyticsCore } from './analytics_core/analyticsCore';
export type { BrowserHistory } from './browser_history/browserHistory';
export type { CrashEvent, CrashHint, CrashReportOptions, CrashReporter, CrashScope } from './crash_reports/crashReporter';
export type { DeveloperLog, DeveloperLogEntry } from './developer_log/developerLog';
export type { FontFaceRequest, FontLoader } from './font_loader/fontLoader';
export type { Preferences, PreferencesStore } from './preferences/preferences';
export type { DeviceOrientation, ScreenOrientation } from './screen_orientation/screenOrientation';
export type { UsageAnalytics } from './usage_analytics/usageAnalytics';
