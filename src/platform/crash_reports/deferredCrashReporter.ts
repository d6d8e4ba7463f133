import type { CrashReportOptions, CrashReporter, CrashScope } from './crashReporter';

/** Early reports kept for the client; the first ones tell most, so later ones are dropped. */
export const MAX_QUEUED_REPORTS = 20;
/** As many as the client keeps itself; the oldest go first. */
export const MAX_QUEUED_BREADCRUMBS = 100;

type ErrorSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface DeferredCrashReporterOptions {
  /** Fetches the client; run once, when `scheduleLoad` calls back. */
  readonly load: () => Promise<CrashReporter>;
  readonly scheduleLoad: (loadNow: () => void) => void;
  /** Where uncaught errors and unhandled rejections arrive until the client catches them itself. */
  readonly globalErrors: ErrorSource;
}

/** A call the client has not seen yet, kept in the order the app made it. */
interface PendingCall {
  readonly kind: 'report' | 'breadcrumb' | 'scope';
  readonly replay: (client: CrashReporter) => void;
}

/**
 * Starts at once and keeps every report, breadcrumb and scope change in order until the client has
 * been fetched; then hands them over in that order, so each early report gets the sample roll, the
 * before-send step, the breadcrumbs and the scope it would have had at its moment.
 */
export class DeferredCrashReporter implements CrashReporter {
  private client: CrashReporter | undefined;
  private readonly pending: PendingCall[] = [];
  private readonly options: CrashReportOptions = {};

  constructor(private readonly deps: DeferredCrashReporterOptions) {}

  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    configure(this.options);
    this.deps.globalErrors.addEventListener('error', this.onGlobalError);
    this.deps.globalErrors.addEventListener('unhandledrejection', this.onUnhandledRejection);
    this.deps.scheduleLoad(() => void this.loadClient());
    try {
      appRunner();
    } catch (error) {
      void this.captureException(error);
    }
    return Promise.resolve();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    if (this.client) return this.client.configureScope(configure);
    configure({
      setUser: (user) => this.enqueue('scope', (client) => client.configureScope((scope) => scope.setUser(user))),
      setTag: (key, value) => this.enqueue('scope', (client) => client.configureScope((scope) => scope.setTag(key, value))),
    });
  }

  captureException(error: unknown, stackTrace?: string, extra?: Record<string, string>): Promise<void> {
    if (this.client) return this.client.captureException(error, stackTrace, extra);
    this.enqueue('report', (client) => void client.captureException(error, stackTrace, extra));
    return Promise.resolve();
  }

  addBreadcrumb(category: string, message: string, data?: Record<string, string>): void {
    if (this.client) return this.client.addBreadcrumb(category, message, data);
    this.enqueue('breadcrumb', (client) => client.addBreadcrumb(category, message, data));
  }

  private readonly onGlobalError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    void this.captureException(error ?? message);
  };

  private readonly onUnhandledRejection = (event: Event) => {
    void this.captureException((event as PromiseRejectionEvent).reason);
  };

  private enqueue(kind: PendingCall['kind'], replay: PendingCall['replay']): void {
    const sameKind = this.pending.filter((call) => call.kind === kind).length;
    if (kind === 'report' && sameKind >= MAX_QUEUED_REPORTS) return;
    if (kind === 'breadcrumb' && sameKind >= MAX_QUEUED_BREADCRUMBS) {
      this.pending.splice(
        this.pending.findIndex((call) => call.kind === 'breadcrumb'),
        1,
      );
    }
    this.pending.push({ kind, replay });
  }

  private async loadClient(): Promise<void> {
    let client: CrashReporter;
    try {
      client = await this.deps.load();
    } catch {
      // Without the client the early reports stay queued, within their bound, and are never sent.
      return;
    }
    // The hand-over runs right after the client's own start, so no error falls between the two catchers.
    await client.start(
      (options) => Object.assign(options, this.options),
      () => this.handOver(client),
    );
  }

  private handOver(client: CrashReporter): void {
    this.deps.globalErrors.removeEventListener('error', this.onGlobalError);
    this.deps.globalErrors.removeEventListener('unhandledrejection', this.onUnhandledRejection);
    this.client = client;
    for (const call of this.pending.splice(0)) call.replay(client);
  }
}
