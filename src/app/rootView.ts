import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

let container: Element | undefined;

/** The element the root view is attached to; set by the entry module (or a test) before the start. */
export function setRootContainer(element: Element): void {
  container = element;
}

/**
 * Attaches the root view to the container; React schedules the first frame. The first render is
 * a transition, so React renders it in slices and a tap or a frame never waits for all of it.
 */
export function runRootWidget(root: ReactNode): void {
  if (!container) throw new Error('No root container has been set');
  const reactRoot = createRoot(container);
  startTransition(() => reactRoot.render(root));
}
