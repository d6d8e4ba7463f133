import type { FullScreenPresentation } from '../adsSdk';

export type FullScreenWatcher = (presentation: FullScreenPresentation | undefined) => void;

/** Those told when a full-screen ad comes on screen and when it leaves. */
export class FullScreenWatchers {
  private readonly watchers = new Set<FullScreenWatcher>();

  watch(watcher: FullScreenWatcher): () => void {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  }

  tell(presentation: FullScreenPresentation | undefined): void {
    // A copy, so a watcher that stops watching while told does not upset the loop.
    for (const watcher of [...this.watchers]) watcher(presentation);
  }
}
