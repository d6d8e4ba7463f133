import { onDemand } from '../../state';
import type { NavigationDrawerView } from './NavigationDrawerView';

/** The drawer's views, fetched when it first opens: no first screen draws them. */
export const loadNavigationDrawerView: () => Promise<typeof NavigationDrawerView> = onDemand(() =>
  import('./NavigationDrawerView').then((module) => module.NavigationDrawerView),
);
