import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from '../../shell/helpers';
import { onDemand } from '../../state';

export type DeferredViewProps<P> = P & {
  /** Shown until the view's module is there. */
  readonly fallback: ReactNode;
};

/** A view whose module loads on first use, or earlier when asked to. */
export type DeferredView<P> = ComponentType<DeferredViewProps<P>> & {
  /** Starts the module's load, so that the view is built at once when first shown. */
  readonly preload: () => void;
};

/**
 * A view whose module is fetched the first time it is shown, so that the first screen does not wait
 * for it. Its own fallback stands in while the module loads, so the views around it stay as they
 * are; once loaded, the view is built at once. A failed load keeps the fallback and is tried again
 * the next time the view is shown.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = onDemand(() => load().then((view) => (loaded = view)));

  function reportFailure(error: unknown): void {
    debugPrint(`A page could not be loaded: ${String(error)}`);
  }

  function DeferredView({ fallback, ...props }: DeferredViewProps<P>): ReactNode {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return;
      let shown = true;
      loadOnce().then((view) => shown && setView(() => view), reportFailure);
      return () => {
        shown = false;
      };
    }, [View]);
    return View ? <View {...(props as P)} /> : fallback;
  }
  return Object.assign(DeferredView, { preload: () => void loadOnce().catch(reportFailure) });
}
