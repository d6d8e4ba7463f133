import type { ReactNode } from 'react';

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

/** The bar of the host: a new id for each one shown; closed while it leaves the screen. */
export interface Shown {
  readonly id: number;
  readonly snackBar: SnackBar;
  readonly open: boolean;
}
