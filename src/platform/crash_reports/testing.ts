import type { CrashReportOptions, CrashReporter, CrashScope } from './crashReporter';

export interface RecordedCapture {
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly extra?: Record<string, string>;
}

/** The scope as the app set it; `tags` keeps the order they were set in. */
export class RecordedScope implements CrashScope {
  user: { id: string } | undefined;
  readonly tags: [string, string][] = [];

  setUser(user: { id: string }): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    const index = this.tags.findIndex(([existing]) => existing === key);
    if (index >= 0) this.tags[index] = [key, value];
    else this.tags.push([key, value]);
  }
}

/** Keeps the options, the scope, every capture and breadcrumb instead of sending anything. */
export class RecordingCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  readonly scope = new RecordedScope();
  readonly captures: RecordedCapture[] = [];
  readonly breadcrumbs: { category: string; message: string; data?: Record<string, string> }[] = [];

  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configure(options);
    this.options = options;
    try {
      appRunner();
    } catch (error) {
      this.captures.push({ error });
    }
    return Promise.resolve();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure(this.scope);
  }

  captureException(error: unknown, stackTrace?: string, extra?: Record<string, string>): Promise<void> {
    this.captures.push({ error, stackTrace, extra });
    return Promise.resolve();
  }

  addBreadcrumb(category: string, message: string, data?: Record<string, string>): void {
    this.breadcrumbs.push({ category, message, data });
  }
}
