import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** What a snack bar shows and how it goes away. */
export interface SnackBar {
  readonly content: ReactNode;
  /** CSS colour of the bar; the toolkit's own when left out. */
  readonly backgroundColor?: string;
  /** Shown for this long, then hidden. */
  readonly durationMs: number;
  /** A downward swipe over the bar dismisses it. */
  readonly dismissOnSwipeDown: boolean;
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

/** Share of the bar's height a downward swipe must cover to dismiss it. */
const SWIPE_THRESHOLD = 0.4;

interface Shown {
  readonly id: number;
  readonly snackBar: SnackBar;
  readonly open: boolean;
}

function SnackBarView({ shown, onDismiss }: { shown: Shown; onDismiss: () => void }): ReactNode {
  const swipeStart = useRef<number | undefined>(undefined);
  const { snackBar } = shown;
  const swipeHandlers = snackBar.dismissOnSwipeDown
    ? {
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          swipeStart.current = event.clientY;
        },
        onPointerUp: (event: PointerEvent<HTMLElement>) => {
          const start = swipeStart.current;
          swipeStart.current = undefined;
          if (start === undefined) return;
          const distance = event.clientY - start;
          if (distance > 0 && distance > SWIPE_THRESHOLD * event.currentTarget.getBoundingClientRect().height) onDismiss();
        },
        onPointerCancel: () => {
          swipeStart.current = undefined;
        },
      }
    : {};
  return (
    <Snackbar
      open={shown.open}
      autoHideDuration={snackBar.durationMs}
      // A tap elsewhere leaves the bar up; only its time, a swipe or a newer bar ends it.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onDismiss();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: { xs: 0, sm: 0 }, right: { xs: 0, sm: 0 }, bottom: { xs: 0, sm: 0 }, transform: { sm: 'none' } }}
    >
      <SnackbarContent
        message={snackBar.content}
        {...swipeHandlers}
        sx={{
          width: '100%',
          flexGrow: { xs: 1, sm: 1 },
          borderRadius: 0,
          overflow: 'hidden',
          backgroundColor: snackBar.backgroundColor,
          backgroundImage: 'none',
          touchAction: snackBar.dismissOnSwipeDown ? 'none' : undefined,
        }}
      />
    </Snackbar>
  );
}

/** Hosts the snack bars of the views below it. */
export function SnackBarProvider({ children }: { children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const nextId = useRef(0);
  const host = useMemo<SnackBarHost>(() => ({ show: (snackBar) => setShown({ id: ++nextId.current, snackBar, open: true }) }), []);
  const dismiss = useCallback(() => setShown((current) => current && { ...current, open: false }), []);
  return (
    <HostContext.Provider value={host}>
      {children}
      {/* A new id remounts the bar, so its time starts again. */}
      {shown && <SnackBarView key={shown.id} shown={shown} onDismiss={dismiss} />}
    </HostContext.Provider>
  );
}
