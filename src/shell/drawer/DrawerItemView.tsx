import type { ReactNode } from 'react';
import type { DrawerItem } from '../../config';
import { iconFontOf } from '../../ui/icons';
import { useNavigator } from '../../ui/navigator';
import { closeDrawerThenNavigate } from '../navigation';
import { DrawerRow } from './DrawerRow';

/** A drawer entry that closes the drawer and then opens its page through the dispatcher. */
export function DrawerItemView({ item }: { item: DrawerItem }): ReactNode {
  const navigator = useNavigator();
  const { icon, title } = item.pageConfig;
  return (
    <DrawerRow
      title={title}
      codePoint={icon.codePoint}
      font={iconFontOf(icon)}
      matchTextDirection={icon.matchTextDirection}
      onTap={() => void closeDrawerThenNavigate(item.pageConfig, navigator)}
    />
  );
}
