import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { onDemand } from '../../state';
import { useOnDemandView } from '../onDemand';
import type { Shown, SnackBar } from './shownSnackBar';

export type { SnackBar } from './shownSnackBar';

const loadSnackBarView = onDemand(() => import('./SnackBarView').then((module) => module.SnackBarView));

/**
 * Fetches the bar's views ahead of the first bar: bars mostly tell of failures, the network's
 * among them, when a fetch then might not get through.
 */
export function preloadSnackBarView(): Promise<void> {
  return loadSnackBarView().then(
    () => undefined,
    () => undefined,
  );
}

/** Shows snack bars at the bottom of the app; a new one replaces the one on screen. */
export interface SnackBarHost {
  show(snackBar: SnackBar): void;
}

const HostContext = createContext<SnackBarHost | undefined>(undefined);

/** The nearest snack-bar host; throws when there is none above the view. */
export function useSnackBars(): SnackBarHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('No snack-bar host above this view');
  return host;
}

/** Hosts the snack bars of the views below it. */
export function SnackBarProvider({ children }: { children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const nextId = useRef(0);
  const { view: SnackBarView, fetch } = useOnDemandView(loadSnackBarView);
  const host = useMemo<SnackBarHost>(
    () => ({
      show(snackBar) {
        setShown({ id: ++nextId.current, snackBar, open: true });
        // Should the fetch fail, the bar waits; the next one shown tries again.
        fetch(() => undefined);
      },
    }),
    [fetch],
  );
  const dismiss = useCallback(() => setShown((current) => current && { ...current, open: false }), []);
  return (
    <HostContext.Provider value={host}>
      {children}
      {/* A new id remounts the bar, so its time starts again. */}
      {shown && SnackBarView && <SnackBarView key={shown.id} shown={shown} onDismiss={dismiss} />}
    </HostContext.Provider>
  );
}
