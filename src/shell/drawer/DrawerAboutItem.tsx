import type { ReactNode } from 'react';
import { VIEW_ICONS } from '../../ui/icons';
import { useNavigator } from '../../ui/navigator';
import { useThemeData } from '../helpers';
import { ABOUT_ROUTE } from '../navigation';
import { DrawerRow } from './DrawerRow';

/** The drawer's last entry: closes the drawer and pushes the About page by name. */
export function DrawerAboutItem(): ReactNode {
  const navigator = useNavigator();
  const { colorScheme } = useThemeData();
  return (
    <DrawerRow
      title="About"
      codePoint={VIEW_ICONS.about}
      iconColor={colorScheme.accentVariantColor ?? colorScheme.accentColor}
      onTap={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
