import { currentPlatform, type CrashReporter, type UsageAnalytics } from '../../platform';
import type { PageConfig } from '../../config';
import type { NavigationInterceptor } from './navigationInterceptor';
import { pageConfigTypeName } from './pageConfigTypeName';

const NAVIGATION_EVENT = 'v3-navigation';

/** A list of interceptors that gained or lost entries while it was walked. */
class InterceptorsChangedError extends Error {
  constructor() {
    super('The interceptors changed while they were being asked');
    this.name = 'InterceptorsChangedError';
  }
}

function ensureUnchanged(list: readonly unknown[], length: number): void {
  if (list.length !== length) throw new InterceptorsChangedError();
}

/** Lets the interceptors (ads, analytics) see, and possibly take over, every navigation. */
export class NavigationDispatcher {
  /** Appended to by the ads start-up and the analytics start; nothing removes an entry. */
  readonly interceptors: NavigationInterceptor[] = [];

  constructor(
    private readonly usageAnalytics: Pick<UsageAnalytics, 'logEvent'>,
    private readonly crashReporter: Pick<CrashReporter, 'captureException'>,
  ) {}

  /**
   * Asks every interceptor in order, each answer awaited. When none takes the navigation over,
   * or the asking fails, the navigation proceeds; a failure is reported first.
   */
  async navigate(target: PageConfig, onProceed: () => void): Promise<void> {
    const typeName = pageConfigTypeName(target);
    const proceed = () => this.proceed(target, typeName, onProceed);
    try {
      let takenOver = false;
      const count = this.interceptors.length;
      for (let i = 0; i < count; i++) {
        // Every interceptor is asked, also after one has taken the navigation over.
        const answer: unknown = await this.interceptors[i].intercept(target, proceed);
        if (typeof answer !== 'boolean') throw new TypeError(`An interceptor answered ${String(answer)} instead of a bool`);
        takenOver ||= answer;
        ensureUnchanged(this.interceptors, count);
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.crashReporter.captureException(error, error instanceof Error ? error.stack : undefined, {
        exception: `Error when navigating to ${typeName}`,
      });
      // The user still gets the page, even when an interceptor had taken the navigation over.
      proceed();
    }
  }

  private proceed(target: PageConfig, typeName: string, onProceed: () => void): void {
    void this.usageAnalytics.logEvent(NAVIGATION_EVENT, { to: typeName });
    const count = this.interceptors.length;
    for (let i = 0; i < count; i++) {
      this.interceptors[i].onNavigated(target);
      ensureUnchanged(this.interceptors, count);
    }
    onProceed();
  }
}

let instance: NavigationDispatcher | undefined;

/** The app-wide dispatcher, made on first use. */
export function navigationDispatcher(): NavigationDispatcher {
  if (!instance) {
    const { usageAnalytics, crashReporter } = currentPlatform();
    instance = new NavigationDispatcher(usageAnalytics, crashReporter);
  }
  return instance;
}
