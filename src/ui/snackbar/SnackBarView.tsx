import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import type { Shown } from './shownSnackBar';

/** Share of the bar's height a downward swipe must cover to dismiss it. */
const SWIPE_THRESHOLD = 0.4;

/** The bar on screen; swiped down or timed out, it asks to be dismissed. */
export function SnackBarView({ shown, onDismiss }: { shown: Shown; onDismiss: () => void }): ReactNode {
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
