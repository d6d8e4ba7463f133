/*
 * Shows the given entries in a Material menu placed at a viewport position. It holds no state: the
 * caller owns open, position and closing.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { colorToCss, type Color } from '../../config';
import type { PageMenuEntry } from './pageMenuAction';

const MENU_ENTRY_HEIGHT = 48;

export interface OverflowMenuProps {
  readonly open: boolean;
  /** Where its top-left corner goes, in the viewport. */
  readonly position: { readonly top: number; readonly left: number };
  /**
   * Rows are keyed by their index, so equal labels cause no clash.
   */
  readonly entries: readonly PageMenuEntry[];
  readonly backgroundColor: Color;
  /**
   * Choosing does not close the menu by itself; the caller has to do that.
   */
  readonly onChoose: (entry: PageMenuEntry) => void;
  /** A tap outside the menu or Escape. */
  readonly onClose: () => void;
}

/** The menu of an app bar's "More" button. */
export function OverflowMenu({ open, position, entries, backgroundColor, onChoose, onClose }: OverflowMenuProps): ReactNode {
  // The background image is switched off because Material lays a tint over raised paper in dark
  // mode, which would alter the given colour.
  return (
    <Menu
      open={open}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={position}
      slotProps={{ paper: { sx: { backgroundColor: colorToCss(backgroundColor), backgroundImage: 'none' } } }}
    >
      {entries.map((entry, index) => (
        <MenuItem key={index} onClick={() => onChoose(entry)} sx={{ minHeight: MENU_ENTRY_HEIGHT }}>
          <ListItemText primary={entry.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
