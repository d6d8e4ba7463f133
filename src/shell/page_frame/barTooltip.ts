import type Tooltip from '@mui/material/Tooltip';
import { useEffect, useSyncExternalStore } from 'react';
import { currentPlatform } from '../../platform';
import { onDemand } from '../../state';

export type TooltipView = typeof Tooltip;

let loaded: TooltipView | undefined;
const listeners = new Set<() => void>();

/** The toolkit's tooltip, fetched once a bar button is on screen and the browser idle: no first screen waits for it. */
export const loadBarTooltip: () => Promise<TooltipView> = onDemand(() =>
  import('@mui/material/Tooltip').then((module) => {
    loaded = module.default;
    for (const listener of listeners) listener();
    return loaded;
  }),
);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The tooltip once it has been fetched; the first caller's mount asks for the fetch. */
export function useBarTooltip(): TooltipView | undefined {
  useEffect(() => {
    // Without it the buttons stay plain; the next button mounted tries again. Once it is in, a
    // button mounted later schedules nothing.
    if (!loaded) currentPlatform().whenIdleAfterFirstScreen(() => void loadBarTooltip().catch(() => undefined));
  }, []);
  return useSyncExternalStore(subscribe, () => loaded);
}
