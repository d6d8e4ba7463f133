import type { IdleTaskScheduler } from '../idle_tasks';
import type { CrashReporter } from './crashReporter';
import { DeferredCrashReporter } from './deferredCrashReporter';

/**
 * Crash reports in the browser. The client is a chunk of its own, fetched when `afterFirstScreen`
 * runs it, so that it does not hold up the first screen; what happens before is kept for it.
 */
export function createBrowserCrashReporter(afterFirstScreen: IdleTaskScheduler): CrashReporter {
  return new DeferredCrashReporter({
    load: () => import('./browserCrashReporter').then(({ BrowserCrashReporter }) => new BrowserCrashReporter()),
    scheduleLoad: afterFirstScreen,
    globalErrors: window,
  });
}
