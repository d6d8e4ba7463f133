import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { DrawerDivider, buildDrawerTheme, type NavigationDrawer } from '../../config';
import { ThemeScope, useThemeData } from '../helpers';
import { ControlledScrollView } from './ControlledScrollView';
import { DividerLine, DrawerDividerView } from './DividerLine';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerHeader } from './DrawerHeader';
import { DrawerItemView } from './DrawerItemView';

/** The toolkit's drawer width. */
const DRAWER_WIDTH = 304;
/** The toolkit's height of a divider box when the theme gives none. */
const DEFAULT_DIVIDER_HEIGHT = 16;

export interface NavigationDrawerViewProps {
  readonly drawer: NavigationDrawer;
  readonly open: boolean;
  /** A tap outside the panel or Escape. */
  readonly onClose: () => void;
}

function DrawerPanel({ drawer }: { drawer: NavigationDrawer }): ReactNode {
  const theme = useThemeData();
  return (
    <nav aria-label="Navigation menu" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <ControlledScrollView controller={drawer.scrollController} style={{ flex: 1, minHeight: 0 }}>
        <List component="div" disablePadding>
          {drawer.entries.map((entry, index) =>
            entry instanceof DrawerDivider ? (
              <DrawerDividerView key={index} divider={entry} />
            ) : (
              <DrawerItemView key={index} item={entry} />
            ),
          )}
        </List>
      </ControlledScrollView>
      <DividerLine height={DEFAULT_DIVIDER_HEIGHT} thickness={0.4} indent={0} color={theme.colorScheme.onBackdropColor} />
      <List component="div" disablePadding>
        <DrawerAboutItem />
      </List>
    </nav>
  );
}

/** The side drawer under its own theme, derived from the theme in force where it is built. */
export function NavigationDrawerView({ drawer, open, onClose }: NavigationDrawerViewProps): ReactNode {
  const drawerTheme = buildDrawerTheme(useThemeData());
  return (
    <ThemeScope theme={drawerTheme}>
      {/* Mounted on its first opening, when it is fetched: it slides in then too. */}
      <Drawer open={open} onClose={onClose} slotProps={{ paper: { sx: { width: DRAWER_WIDTH } }, transition: { appear: true } }}>
        <DrawerPanel drawer={drawer} />
      </Drawer>
    </ThemeScope>
  );
}
