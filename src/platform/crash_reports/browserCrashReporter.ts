import {
  addBreadcrumb,
  captureException,
  getCurrentScope,
  init,
  type BrowserOptions,
  type ErrorEvent,
  type EventHint,
} from '@sentry/browser';
import type { CrashEvent, CrashHint, CrashReportOptions, CrashReporter, CrashScope } from './crashReporter';

/** Client options the app does not set itself (tests give a transport of their own here). */
export type CrashClientOptions = Omit<BrowserOptions, keyof CrashReportOptions>;

type BeforeSend = NonNullable<CrashReportOptions['beforeSend']>;

/**
 * The app's hint of a report travels as the client's `data` hint: a text names the activity, a
 * capture with extra data hands its map there. The client's event record is wider than the app's;
 * the app reads and writes its tag map only.
 */
function toClientBeforeSend(beforeSend: BeforeSend): NonNullable<BrowserOptions['beforeSend']> {
  return (event: ErrorEvent, hint: EventHint) => {
    const crashHint: CrashHint = { ...hint, hint: hint.data };
    return beforeSend(event as unknown as CrashEvent, crashHint) as unknown as ErrorEvent | null;
  };
}

/** The options the app wrote, leaving every option it did not write at the client's default. */
function clientOptionsOf(options: CrashReportOptions): BrowserOptions {
  const { dsn, release, sampleRate, beforeSend } = options;
  return {
    ...(dsn !== undefined && { dsn }),
    ...(release !== undefined && { release }),
    ...(sampleRate !== undefined && { sampleRate }),
    ...(beforeSend !== undefined && { beforeSend: toClientBeforeSend(beforeSend) }),
  };
}

/** A value without a stack of its own gets the given one through an error made for it. */
function syntheticErrorFor(error: unknown, stackTrace: string | undefined): Error | undefined {
  if (stackTrace === undefined || error instanceof Error) return undefined;
  const synthetic = new Error(String(error));
  synthetic.stack = stackTrace;
  return synthetic;
}

/**
 * Crash reports through the browser client. Its default integrations catch what the app runner
 * leaves uncaught (errors and unhandled rejections) and record breadcrumbs; a report that cannot
 * be sent is dropped by the client without console output.
 */
export class BrowserCrashReporter implements CrashReporter {
  constructor(private readonly clientOptions: CrashClientOptions = {}) {}

  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    init({ ...this.clientOptions, ...clientOptionsOf(options) });
    try {
      appRunner();
    } catch (error) {
      captureException(error);
    }
    return Promise.resolve();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    const scope = getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  captureException(error: unknown, stackTrace?: string, extra?: Record<string, string>): Promise<void> {
    const syntheticException = syntheticErrorFor(error, stackTrace);
    captureException(error, {
      ...(extra !== undefined && { data: extra, captureContext: { extra } }),
      ...(syntheticException !== undefined && { syntheticException }),
    });
    return Promise.resolve();
  }

  addBreadcrumb(category: string, message: string, data?: Record<string, string>): void {
    addBreadcrumb({ category, message, ...(data !== undefined && { data }) });
  }
}
