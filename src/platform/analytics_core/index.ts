// The analytics core: the interface and the browser implementation started from the build's options.
export type { AnalyticsCore } from './analyticsCore';
export { FirebaseAnalyticsCore, readAnalyticsCoreOptions } from './firebaseAnalyticsCore';
