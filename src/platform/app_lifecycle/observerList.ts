import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './appLifecycle';

/** The list itself; implementations say when the state changes. */
export class ObserverList implements AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): boolean {
    const index = this.observers.indexOf(observer);
    if (index < 0) return false;
    this.observers.splice(index, 1);
    return true;
  }

  get observerCount(): number {
    return this.observers.length;
  }

  protected notify(state: AppLifecycleState): void {
    // A copy: an observer may leave the list while it is told.
    for (const observer of [...this.observers]) observer.onLifecycleChange(state);
  }
}
