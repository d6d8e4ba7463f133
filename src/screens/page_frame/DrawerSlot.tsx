import type { ReactNode } from 'react';
import type { AppConfig, NavigationDrawer, PageConfig } from '../../config';

const DRAWER_MODE = 'drawer';

/** The side drawer a page attaches: the app's drawer when the page's drawer mode asks for it. */
export function attachedDrawer(pageConfig: PageConfig, appConfig: AppConfig): NavigationDrawer | undefined {
  return pageConfig.drawerMode === DRAWER_MODE ? appConfig.navigationDrawer : undefined;
}

/**
 * Where a page's side drawer goes. The drawer's view is not in the app yet, so an attached
 * drawer shows nothing; no page of this build attaches one.
 */
export function DrawerSlot(_props: { drawer: NavigationDrawer | undefined }): ReactNode {
  return null;
}
