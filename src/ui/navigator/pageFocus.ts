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
 * Whether the focus is on nothing chosen since the page came up: on the body, or still on a page
 * now covered, which the browser has yet to take it from.
 */
function focusIsFree(doc: Document): boolean {
  const focused = doc.activeElement;
  return focused === null || focused === doc.body || focused.closest('[inert]') !== null;
}

/**
 * Focuses the page's target once it has one. A page whose content is still on its way (a chunk
 * loaded on demand) has nothing to take the focus yet, so the layer is watched until its content
 * comes, unless the focus has gone somewhere else by then. Answers how to stop watching.
 */
function focusWhenDrawn(page: HTMLElement): () => void {
  const tryFocus = () => {
    const target = pageFocusTarget(page);
    return target !== null && focusOn(target);
  };
  if (tryFocus()) return () => {};
  const watcher = new MutationObserver(() => {
    if (!focusIsFree(page.ownerDocument) || tryFocus()) watcher.disconnect();
  });
  watcher.observe(page, { childList: true, subtree: true });
  return () => watcher.disconnect();
}

/**
 * Moves the keyboard focus into a page's layer each time the page comes to the top, so that it
 * does not fall to the document body: a page shown again takes it back where it was left, a page
 * pushed takes it on its title or first control, once they are drawn. A page shown as the app
 * starts leaves it alone. Answers the layer's focus listener, which remembers where the focus was.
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
    return focusWhenDrawn(page);
  }, [layer, onTop, shownAtStart]);
  return (event) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };
}
