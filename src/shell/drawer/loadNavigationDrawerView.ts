import { onDemand } from '../../ui/onDemand';
import type { NavigationDrawerView } from './NavigationDrawerView';

export type NavigationDrawerViewType = typeof NavigationDrawerView;

/** The drawer's views, fetched when it first opens: no first screen draws them. */
export const loadNavigationDrawerView: () => Promise<NavigationDrawerViewType> = onDemand(() =>
  import('./NavigationDrawerView').then((module) => module.NavigationDrawerView),
);
