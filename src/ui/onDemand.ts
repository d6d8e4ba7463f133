import { useCallback, useState } from 'react';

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
