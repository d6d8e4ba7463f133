/** The ring's width, in px. */
const RING_WIDTH = 3;

/**
 * Styles (for a toolkit `sx`) that draw a ring while the control has the keyboard focus, for
 * controls whose toolkit look shows none. The ring lies inside the control's edge, so neither a
 * container that clips nor the screen's edge cuts it; `insideBy` (px) moves it further in, off a
 * border drawn over the control.
 */
export function focusRing(color: string, insideBy = 0) {
  return { '&:focus-visible': { outline: `${RING_WIDTH}px solid ${color}`, outlineOffset: `${-(RING_WIDTH + insideBy)}px` } } as const;
}
