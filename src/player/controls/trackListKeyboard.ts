import type { KeyboardEvent } from 'react';
import type { ListAnimation } from './animationController';

/** Each list's toggle, where the focus goes back to when Escape closes the list from inside it. */
const toggles = new WeakMap<ListAnimation, HTMLElement>();

/** Made the toggle of the list that `listAnimation` opens; none when the toggle goes. */
export function attachTrackListToggle(listAnimation: ListAnimation, toggle: HTMLElement | null): void {
  if (toggle) toggles.set(listAnimation, toggle);
  else toggles.delete(listAnimation);
}

/** Escape, the keyboard's Back, closes an open or opening list and leaves the focus on its toggle. */
export function closeTrackListOnEscape(listAnimation: ListAnimation, event: KeyboardEvent): void {
  if (event.key !== 'Escape' || listAnimation.status === 'dismissed' || listAnimation.status === 'reverse') return;
  listAnimation.reverse();
  toggles.get(listAnimation)?.focus();
}
