/*
 * Keeps session history as a list of entries and a position, both changed at once rather than
 * asynchronously. Moves by the app change the position silently, while the user's moves also tell
 * the listeners.
 */
import type { BrowserHistory } from './browserHistory';

interface Entry {
  readonly path: string;
  readonly index: number;
}

/** In-memory session history; `userBack` and `userForward` play the browser's buttons. */
export class InMemoryHistory implements BrowserHistory {
  entries: Entry[];
  position = 0;
  private readonly listeners = new Set<(index: number | undefined) => void>();

  constructor(readonly initialPath = '/') {
    // The index -1 marks an entry the app did not make; listeners get undefined for it until
    // `replace` gives it a route index.
    this.entries = [{ path: initialPath, index: -1 }];
  }

  get current(): Entry {
    return this.entries[this.position];
  }

  push(path: string, index: number): void {
    // Entries after the current one are dropped, as a browser does on a push.
    this.entries = [...this.entries.slice(0, this.position + 1), { path, index }];
    this.position = this.entries.length - 1;
  }

  replace(path: string, index: number): void {
    this.entries[this.position] = { path, index };
  }

  go(delta: number): void {
    // Stops at the ends: from position 2 of three entries, a delta of -5 lands on 0.
    this.position = Math.max(0, Math.min(this.entries.length - 1, this.position + delta));
  }

  /** The back button, or a jump `steps` entries back from the browser's history list. */
  userBack(steps = 1): void {
    this.userMove(-steps);
  }

  userForward(): void {
    this.userMove(1);
  }

  onUserNavigation(listener: (index: number | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private userMove(delta: number): void {
    const target = this.position + delta;
    // A user's move past either end does nothing and is not reported, unlike `go`, which stops at
    // the end.
    if (target < 0 || target >= this.entries.length) return;
    this.position = target;
    const { index } = this.current;
    this.listeners.forEach((listener) => listener(index < 0 ? undefined : index));
  }
}
