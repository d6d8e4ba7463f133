import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';

/** What a page takes the focus on: its title, made focusable for the purpose, or else its first control. */
function pageFocusTarget(page: HTMLElement): HTMLElement | null {
  const title = page.querySelector<HTMLElement>('h1[tabindex]');
  if (title) return title;
  const controls = page.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]');
  return (
    [...controls].find(
      (control) => control.tabIndex >= 0 && !control.matches(':disabled') && control.closest('[inert], [aria-hidden="true"]') === null,
    ) ?? null
  );
}

/** Focuses `element` without scrolling; answers whether it took the focus. */
function focusOn(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Moves the keyboard focus into a page's layer each time the page comes to the top, so that it
 * does not fall to the document body: a page shown again takes it back where it was left, a page
 * pushed takes it on its title or first control. A page shown as the app starts leaves it alone.
 * Answers the layer's focus listener, which remembers where the focus was.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, onTop: boolean, shownAtStart: boolean): (event: FocusEvent) => void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const covered = useRef(false);
  useEffect(() => {
    if (!onTop) covered.current = true;
    const page = layer.current;
    if (!onTop || (shownAtStart && !covered.current) || !page) return;
    const left = lastFocused.current;
    if (left && page.contains(left) && focusOn(left)) return;
    const target = pageFocusTarget(page);
    if (target) focusOn(target);
  }, [layer, onTop, shownAtStart]);
  return (event) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };
}
