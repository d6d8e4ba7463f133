import type { BrowserHistory } from './browserHistory';

interface EntryState {
  readonly routeIndex: number;
}

function indexOf(state: unknown): number | undefined {
  const value = (state as Partial<EntryState> | null)?.routeIndex;
  return typeof value === 'number' ? value : undefined;
}

type Operation = () => void;

/**
 * History over `window.history`. A move the app makes itself is asynchronous in the browser, so
 * later operations wait for its `popstate` before they run; that keeps a pop followed at once by a
 * push in order.
 */
export class WindowHistory implements BrowserHistory {
  readonly initialPath: string;
  private readonly queue: Operation[] = [];
  private awaitingOwnMove = false;
  private readonly listeners = new Set<(index: number | undefined) => void>();

  constructor(
    private readonly win: Window = window,
    private readonly basePath: string = import.meta.env.BASE_URL,
  ) {
    const base = basePath.replace(/\/$/, '');
    const path = win.location.pathname;
    this.initialPath = path.startsWith(base) ? path.slice(base.length) || '/' : path;
    win.addEventListener('popstate', this.onPopState);
  }

  push(path: string, index: number): void {
    this.run(() => this.win.history.pushState({ routeIndex: index } satisfies EntryState, '', this.url(path)));
  }

  replace(path: string, index: number): void {
    this.run(() => this.win.history.replaceState({ routeIndex: index } satisfies EntryState, '', this.url(path)));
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
    if (this.awaitingOwnMove) {
      this.awaitingOwnMove = false;
      this.drain();
      return;
    }
    const index = indexOf(event.state);
    this.listeners.forEach((listener) => listener(index));
  };
}
