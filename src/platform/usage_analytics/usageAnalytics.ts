/** The second analytics service: usage events keyed by per-platform API keys. */
export interface UsageAnalytics {
  startSession(keys: { readonly android: string; readonly ios: string }): Promise<void>;
  setLocationReporting(enabled: boolean): Promise<void>;
  setCountBackgroundSessions(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  /** Sends one usage event; failures are the service's own and never reach the caller. */
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
