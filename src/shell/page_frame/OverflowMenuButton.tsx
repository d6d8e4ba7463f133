import { useState, type ReactNode } from 'react';
import { VIEW_ICONS } from '../../ui/icons';
import { usePopupRoute } from '../../ui/navigator';
import { useOnDemandView } from '../../ui/onDemand';
import { useThemeData } from '../helpers';
import { actionsIconStyle } from './appBarStyle';
import { BarIconButton } from './BarIconButton';
import { loadOverflowMenu } from './loadOverflowMenu';
import type { ActionContext, PageMenuEntry } from './pageMenuAction';

/** Where the menu opens, from the button's top-left corner. */
const MENU_OFFSET = { x: 0, y: 50 };

export interface OverflowMenuButtonProps {
  readonly entries: readonly PageMenuEntry[];
  /** Handed to the chosen entry. */
  readonly context: ActionContext;
}

/**
 * The "More" button of an app bar and its menu. While the menu is open it is a popup route on
 * the navigator, so a back request closes it. The menu's views are fetched on the first tap; if
 * that fails, the route closes again.
 */
export function OverflowMenuButton({ entries, context }: OverflowMenuButtonProps): ReactNode {
  const theme = useThemeData();
  const menu = usePopupRoute();
  // Kept after closing, so the menu stays in place while it fades out.
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const { view: OverflowMenu, fetch } = useOnDemandView(loadOverflowMenu);

  const open = (button: HTMLElement) => {
    const bounds = button.getBoundingClientRect();
    setPosition({ top: bounds.top + MENU_OFFSET.y, left: bounds.left + MENU_OFFSET.x });
    menu.open();
    fetch(menu.close);
  };
  const choose = (entry: PageMenuEntry) => {
    menu.close();
    entry.onSelected(context);
  };

  return (
    <>
      <BarIconButton
        label="More"
        codePoint={VIEW_ICONS.more}
        iconStyle={actionsIconStyle(theme)}
        onClick={(event) => open(event.currentTarget)}
      />
      {OverflowMenu && (
        <OverflowMenu
          open={menu.isOpen}
          position={position}
          entries={entries}
          backgroundColor={theme.colorScheme.backdropColor}
          onChoose={choose}
          onClose={menu.close}
        />
      )}
    </>
  );
}
