import type { PageConfig } from '../../config';

/** Something the dispatcher asks before every navigation. */
export interface NavigationInterceptor {
  /**
   * Answers true to take the navigation over; the interceptor then owns `proceed` and runs it
   * itself when the navigation is to happen.
   */
  intercept(target: PageConfig, proceed: () => void): Promise<boolean>;
  /** Told of every navigation that proceeds, before it happens; not awaited. */
  onNavigated(target: PageConfig): void;
}
