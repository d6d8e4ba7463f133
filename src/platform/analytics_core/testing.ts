import type { AnalyticsCore } from './analyticsCore';

/** An analytics core that starts, or fails with `failure`, without any library behind it. */
export class InMemoryAnalyticsCore implements AnalyticsCore {
  constructor(private readonly failure?: Error) {}

  initialize(): Promise<void> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
