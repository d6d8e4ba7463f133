import type { ReactNode } from 'react';
import { useNavigator } from '../../ui/navigator';
import { useThemeData } from '../helpers';
import { ABOUT_ROUTE } from '../navigation';
import { DrawerRow } from './DrawerRow';

/** The toolkit's code point of the "info" pictogram, as on the app bar's About action. */
const ABOUT_ICON = 0xe33d;

/** The drawer's last entry: closes the drawer and pushes the About page by name. */
export function DrawerAboutItem(): ReactNode {
  const navigator = useNavigator();
  const { colorScheme } = useThemeData();
  return (
    <DrawerRow
      title="About"
      codePoint={ABOUT_ICON}
      iconColor={colorScheme.accentVariantColor ?? colorScheme.accentColor}
      onTap={() => {
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
