import { BehaviorSubject, type Observable } from 'rxjs';
import type { BrowserHistory } from '../../platform/browser_history';
import { AppRoute, type BackGuard, type NavigatorObserver, type RouteKind } from './routes';

export interface AppNavigatorOptions {
  readonly hasRoute: (name: string) => boolean;
  readonly initialRoute: string;
  readonly observers: readonly NavigatorObserver[];
  readonly history: BrowserHistory;
}

interface StackEntry {
  readonly route: AppRoute;
  readonly complete: (result: unknown) => void;
}

/**
 * The app's stack of routes. The browser's back button pops, back guards of the top route may
 * veto a back request, and the address bar shows the name of the topmost page route.
 */
export class AppNavigator {
  private readonly stack: StackEntry[] = [];
  private readonly guards = new Map<AppRoute, BackGuard[]>();
  private readonly routesSubject = new BehaviorSubject<readonly AppRoute[]>([]);
  private stopListening?: () => void;

  constructor(private readonly options: AppNavigatorOptions) {}

  /** The routes, bottom first, on every change. */
  get routes$(): Observable<readonly AppRoute[]> {
    return this.routesSubject;
  }

  get routes(): readonly AppRoute[] {
    return this.routesSubject.value;
  }

  get top(): AppRoute | undefined {
    return this.stack.at(-1)?.route;
  }

  /** Opens the route the app was started at (when the table has it), else the initial route. */
  start(): void {
    const opened = this.options.history.initialPath;
    const name = opened !== '/' && this.options.hasRoute(opened) ? opened : this.options.initialRoute;
    this.stopListening = this.options.history.onUserNavigation((index) => this.onUserNavigation(index));
    this.add(new AppRoute('page', name), 'replace');
  }

  dispose(): void {
    this.stopListening?.();
  }

  /** Pushes the named page route; completes with the pop result. */
  pushNamed(name: string): Promise<unknown> {
    if (!this.options.hasRoute(name)) throw new Error(`Could not find a generator for route "${name}"`);
    return this.add(new AppRoute('page', name), 'push');
  }

  /** Pushes a dialog or popup route; completes with the pop result. */
  pushOverlay(kind: Exclude<RouteKind, 'page'>, render?: AppRoute['render']): { route: AppRoute; result: Promise<unknown> } {
    const route = new AppRoute(kind, undefined, render);
    return { route, result: this.add(route, 'push') };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route, whatever its guards say. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.removeTop(result);
    this.options.history.go(-1);
    return true;
  }

  /** Removes `route` when it is on top; a popup closing itself uses this. */
  popRoute(route: AppRoute, result?: unknown): boolean {
    return this.top === route ? this.pop(result) : false;
  }

  /** A back request of the user: the top route's guards may handle it instead. */
  maybePop(): boolean {
    if (this.guardsHandleBack()) return false;
    return this.pop();
  }

  /** Guards a route's back requests while it is on top; returns the removal call. */
  addBackGuard(route: AppRoute, guard: BackGuard): () => void {
    const list = this.guards.get(route) ?? [];
    this.guards.set(route, [...list, guard]);
    return () => {
      const remaining = (this.guards.get(route) ?? []).filter((g) => g !== guard);
      if (remaining.length > 0) this.guards.set(route, remaining);
      else this.guards.delete(route);
    };
  }

  private add(route: AppRoute, historyMode: 'push' | 'replace'): Promise<unknown> {
    const previous = this.top;
    const result = new Promise<unknown>((complete) => this.stack.push({ route, complete }));
    const path = this.topPageName();
    if (historyMode === 'push') this.options.history.push(path, this.stack.length - 1);
    else this.options.history.replace(path, this.stack.length - 1);
    this.publish();
    this.options.observers.forEach((observer) => observer.didPush?.(route, previous));
    return result;
  }

  private removeTop(result: unknown): void {
    const entry = this.stack.pop()!;
    this.guards.delete(entry.route);
    this.publish();
    this.options.observers.forEach((observer) => observer.didPop?.(entry.route, this.top));
    entry.complete(result);
  }

  private guardsHandleBack(): boolean {
    const top = this.top;
    const guards = top ? (this.guards.get(top) ?? []) : [];
    return [...guards].reverse().some((guard) => guard());
  }

  private topPageName(): string {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const { route } = this.stack[i];
      if (route.isPageRoute && route.name) return route.name;
    }
    return this.options.initialRoute;
  }

  private onUserNavigation(index: number | undefined): void {
    const topIndex = this.stack.length - 1;
    if (index === undefined) {
      // Onto an entry of another page: put the top's entry back.
      this.options.history.push(this.topPageName(), topIndex);
      return;
    }
    if (index === topIndex) return;
    if (index > topIndex || !this.canPop() || this.guardsHandleBack()) {
      // Forward into routes that are gone, or a back the top route handled itself: move to the
      // top's own entry. A new entry instead would keep the stale one just before it, where every
      // later back lands again, or drop the entries of the routes in between.
      this.options.history.go(topIndex - index);
      return;
    }
    while (this.stack.length - 1 > Math.max(index, 0)) this.removeTop(undefined);
  }

  private publish(): void {
    this.routesSubject.next(this.stack.map((entry) => entry.route));
  }
}
