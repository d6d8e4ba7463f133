import type { Color } from '../theme';
import { ScrollController } from '../../state';
import type { PageConfig } from './pageConfigs';

/** A drawer entry that opens a page. */
export class DrawerItem {
  readonly key = undefined;

  constructor(
    readonly pageConfig: PageConfig,
    readonly itemFlagA = true,
    readonly itemFlagB = false,
  ) {}
}

/** A thin line between drawer entries; its colour comes from the drawer theme when none is set. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly color?: Color,
  ) {}
}

export type DrawerEntry = DrawerItem | DrawerDivider;

export class NavigationDrawer {
  readonly key = undefined;
  /** Lives for the whole run; drives the drawer's list and its scroll bar. */
  readonly scrollController = new ScrollController();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
