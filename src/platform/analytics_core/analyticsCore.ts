/** The core of the analytics service, started once with the build's default options. */
export interface AnalyticsCore {
  /** Initialises the default app; fails when the build has no usable options. */
  initialize(): Promise<void>;
}
