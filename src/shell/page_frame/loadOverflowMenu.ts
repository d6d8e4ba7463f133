import { onDemand } from '../../state';
import type { OverflowMenu } from './OverflowMenu';

/** The menu's views, fetched on the first tap on "More": the first screen never draws them. */
export const loadOverflowMenu: () => Promise<typeof OverflowMenu> = onDemand(() =>
  import('./OverflowMenu').then((module) => module.OverflowMenu),
);
