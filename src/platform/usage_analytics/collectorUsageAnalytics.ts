import type { UsageAnalytics } from './usageAnalytics';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** The header that carries the session's API key; the key is never part of the body or a log. */
export const API_KEY_HEADER = 'X-Api-Key';

/** Which of the per-platform keys a browser uses: iOS browsers the iOS key, every other the Android key. */
export function platformKeyOf(userAgent: string): 'android' | 'ios' {
  if (/Android/i.test(userAgent)) return 'android';
  return /iPhone|iPad|iPod/i.test(userAgent) ? 'ios' : 'android';
}

/**
 * The app's own client of the usage-analytics service: one event per request, sent as JSON to the
 * collector address. Nothing here ever fails towards the caller: a request that cannot be sent is
 * dropped without a trace.
 */
export class CollectorUsageAnalytics implements UsageAnalytics {
  private apiKey: string | undefined;
  private userId: string | undefined;
  private versionName: string | undefined;
  private readonly settings = { locationReporting: false, countBackgroundSessions: false, dataSaleOptOut: false };

  constructor(
    private readonly collectorUrl: string,
    private readonly send: FetchFunction = (input, init) => fetch(input, init),
    private readonly userAgent: string = navigator.userAgent,
  ) {}

  startSession(keys: { readonly android: string; readonly ios: string }): Promise<void> {
    this.apiKey = keys[platformKeyOf(this.userAgent)];
    return Promise.resolve();
  }

  setLocationReporting(enabled: boolean): Promise<void> {
    this.settings.locationReporting = enabled;
    return Promise.resolve();
  }

  setCountBackgroundSessions(enabled: boolean): Promise<void> {
    this.settings.countBackgroundSessions = enabled;
    return Promise.resolve();
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    this.settings.dataSaleOptOut = optOut;
    return Promise.resolve();
  }

  setUserId(userId: string): Promise<void> {
    this.userId = userId;
    return Promise.resolve();
  }

  setVersionName(versionName: string): Promise<void> {
    this.versionName = versionName;
    return Promise.resolve();
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    // Without a session or a collector there is nowhere to send the event to.
    if (this.apiKey === undefined || this.collectorUrl === '') return;
    const body = JSON.stringify({
      name,
      parameters,
      userId: this.userId,
      versionName: this.versionName,
      settings: { ...this.settings },
    });
    try {
      await this.send(this.collectorUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [API_KEY_HEADER]: this.apiKey },
        body,
        keepalive: true,
      });
    } catch {
      // Usage events are best effort; a lost one changes nothing for the user.
    }
  }
}
