import type { AppLifecycleState } from './appLifecycle';
import { ObserverList } from './observerList';

/** A lifecycle the test drives with `change`. */
export class InMemoryAppLifecycle extends ObserverList {
  change(state: AppLifecycleState): void {
    this.notify(state);
  }
}
