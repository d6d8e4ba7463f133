/*
 * Stands in for the analytics service in tests by recording calls instead of sending anything. The
 * interface methods pass their name and arguments to one private method, which appends them to a
 * shared list, and the usage events are derived from that list.
 */
import type { UsageAnalytics } from './usageAnalytics';

export interface UsageAnalyticsCall {
  readonly method: keyof UsageAnalytics;
  readonly args: readonly unknown[];
}

/** Records every call in order; `events` lists the usage events sent. */
export class RecordingUsageAnalytics implements UsageAnalytics {
  readonly calls: UsageAnalyticsCall[] = [];

  /**
   * Filtered anew from the calls on every read, so an array read earlier does not grow. The casts
   * rely on logEvent recording the name first and the parameters second.
   */
  get events(): { name: string; parameters: Readonly<Record<string, string>> }[] {
    return this.calls
      .filter((call) => call.method === 'logEvent')
      .map((call) => ({ name: call.args[0] as string, parameters: call.args[1] as Record<string, string> }));
  }

  startSession(keys: { readonly android: string; readonly ios: string }): Promise<void> {
    return this.record('startSession', keys);
  }

  setLocationReporting(enabled: boolean): Promise<void> {
    return this.record('setLocationReporting', enabled);
  }

  setCountBackgroundSessions(enabled: boolean): Promise<void> {
    return this.record('setCountBackgroundSessions', enabled);
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.record('setDataSaleOptOut', optOut);
  }

  setUserId(userId: string): Promise<void> {
    return this.record('setUserId', userId);
  }

  setVersionName(versionName: string): Promise<void> {
    return this.record('setVersionName', versionName);
  }

  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.record('logEvent', name, parameters);
  }

  /**
   * The call is stored before the promise is returned, so a test sees it even when the code under
   * test does not await the result.
   */
  private record(method: keyof UsageAnalytics, ...args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    return Promise.resolve();
  }
}
