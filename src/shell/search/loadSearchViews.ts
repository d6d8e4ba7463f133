import { onDemand } from '../../state';

export const loadSearchViews = onDemand(() => import('./searchViews'));

/** Fetches the field and the results panel ahead of the first search; a failed fetch is tried again on opening the bar. */
export function preloadSearchViews(): void {
  loadSearchViews().catch(() => undefined);
}
