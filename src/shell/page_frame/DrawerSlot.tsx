import type { ReactNode } from 'react';
import type { AppConfig, NavigationDrawer, PageConfig } from '../../config';
import { AttachedNavigationDrawer } from '../drawer';

const DRAWER_MODE = 'drawer';

/** The side drawer a page attaches: the app's drawer when the page's drawer mode asks for it. */
export function attachedDrawer(pageConfig: PageConfig, appConfig: AppConfig): NavigationDrawer | undefined {
  return pageConfig.drawerMode === DRAWER_MODE ? appConfig.navigationDrawer : undefined;
}

/** Where a page's side drawer goes; no page of this build attaches one. */
export function DrawerSlot({ drawer }: { drawer: NavigationDrawer | undefined }): ReactNode {
  return drawer ? <AttachedNavigationDrawer drawer={drawer} /> : null;
}
