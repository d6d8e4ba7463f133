/** Options the app writes into the crash-report client's options record at its start. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
}

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** What came with a report: a text hint names the activity it happened in. */
export interface CrashHint {
  readonly hint?: unknown;
  [key: string]: unknown;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /** Runs `configure` on the options, starts the client, then runs the app inside its guard. */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Sends a report with a map of extra data; completes when it has been handed over. */
  captureException(error: unknown, stackTrace?: string, extra?: Record<string, string>): Promise<void>;
  /** Records a step (such as a route change) that later reports carry. */
  addBreadcrumb(category: string, message: string, data?: Record<string, string>): void;
}
