/*
 * Builds the navigation drawer on first read, around the same config objects the page list holds,
 * so a drawer entry and its page are one object.
 */
import { DrawerDivider, DrawerItem, NavigationDrawer, type DrawerEntry } from '../model/drawer';
import { DRAWER_HEADER_TITLE } from './buildValues';
import { homeDashboardConfig, secondDashboardConfig } from './dashboards';
import { lazy } from './lazy';
import { trackPageConfigs } from './pages';

const divider = () => new DrawerDivider(10.0, 1.0, 15.0);

export const generatedNavigationDrawer = lazy(() => {
  // Two dashboards, two dividers and 30 track pages make 34 entries.
  const entries: DrawerEntry[] = [
    new DrawerItem(homeDashboardConfig()),
    divider(),
    new DrawerItem(secondDashboardConfig()),
    divider(),
    ...trackPageConfigs().map((config) => new DrawerItem(config)),
  ];
  return new NavigationDrawer(entries, DRAWER_HEADER_TITLE, '');
});
