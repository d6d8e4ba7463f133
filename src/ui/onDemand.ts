import { useCallback, useEffect, useState } from 'react';

export interface OnDemandView<V> {
  /** The fetched view; unset until its first fetch has come in. */
  readonly view: V | undefined;
  /** Fetches the view if it is not there yet; `onFailure` runs when that fetch fails. The same function on every render. */
  fetch(onFailure: () => void): void;
}

/** A view of a component fetched by `load` when the component first asks for it, kept after. */
export function useOnDemandView<V>(load: () => Promise<V>): OnDemandView<V> {
  const [view, setView] = useState<V | undefined>(undefined);
  const fetch = useCallback(
    (onFailure: () => void) => {
      load().then((loaded) => setView(() => loaded), onFailure);
    },
    [load],
  );
  return { view, fetch };
}

/**
 * A view fetched by `load` once `needed` first holds, kept after; a failed fetch is tried again
 * when `needed` holds anew.
 */
export function useOnDemandViewWhen<V>(load: () => Promise<V>, needed: boolean): V | undefined {
  const { view, fetch } = useOnDemandView(load);
  const loaded = view !== undefined;
  useEffect(() => {
    if (needed && !loaded) fetch(() => undefined);
  }, [needed, loaded, fetch]);
  return view;
}
