import { appPath } from './appPath';
import type { BrowserHistory } from './browserHistory';

interface EntryState {
  readonly routeIndex: number;
  /** The run of the app that made the entry; every load of the page is a new run. */
  readonly run: string;
}

function newRunId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

type Operation = () => void;

/**
 * History over `window.history`. A move the app makes itself is asynchronous in the browser, so
 * later operations wait for its `popstate` before they run; that keeps a pop followed at once by a
 * push in order. The entries left by an earlier load of the page (before a reload) still lead
 * back: moving onto one loads the app afresh at its address.
 */
export class WindowHistory implements BrowserHistory {
  readonly initialPath: string;
  private readonly queue: Operation[] = [];
  private awaitingOwnMove = false;
  private readonly listeners = new Set<(index: number | undefined) => void>();
  private readonly runId = newRunId();

  constructor(
    private readonly win: Window = window,
    private readonly basePath: string = import.meta.env.BASE_URL,
  ) {
    this.initialPath = appPath(win.location.pathname, basePath);
    win.addEventListener('popstate', this.onPopState);
  }

  push(path: string, index: number): void {
    this.run(() => this.win.history.pushState(this.entryState(index), '', this.url(path)));
  }

  replace(path: string, index: number): void {
    this.run(() => this.win.history.replaceState(this.entryState(index), '', this.url(path)));
  }

  go(delta: number): void {
    if (delta === 0) return;
    this.run(() => {
      this.awaitingOwnMove = true;
      this.win.history.go(delta);
    });
  }

  onUserNavigation(listener: (index: number | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private entryState(routeIndex: number): EntryState {
    return { routeIndex, run: this.runId };
  }

  private url(path: string): string {
    return this.basePath.replace(/\/$/, '') + path;
  }

  private run(operation: Operation): void {
    this.queue.push(operation);
    this.drain();
  }

  private drain(): void {
    while (!this.awaitingOwnMove && this.queue.length > 0) this.queue.shift()!();
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = event.state as Partial<EntryState> | null;
    const routeIndex = typeof state?.routeIndex === 'number' ? state.routeIndex : undefined;
    if (routeIndex !== undefined && state?.run !== this.runId) {
      // An entry the app made before the page was loaded again: the routes it stood for are gone,
      // so the app starts afresh at its address, as when opened there.
      this.win.location.reload();
      return;
    }
    if (this.awaitingOwnMove) {
      this.awaitingOwnMove = false;
      this.drain();
      return;
    }
    this.listeners.forEach((listener) => listener(routeIndex));
  };
}
