import ButtonBase from '@mui/material/ButtonBase';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { memo, useRef, useState, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { useHolderStateInTransition } from '../../state';
import { focusRing } from '../../ui/focusRing';
import { textStyleToCss } from '../../ui/muiTheme';
import { usePopupRoute } from '../../ui/navigator';
import { usePlayerControls } from './playerControlsScope';
import { speedRebuild } from './rebuildConditions';
import { SPEED_CHOICES, speedFaceText } from './speedChoices';

const TOOLTIP = 'Change playback speed';
const ENTRY_HEIGHT = 48;
const FACE_PADDING = 8;
const DEFAULT_FONT_SIZE = 14;
const MENU_GAP = 8;

/** How far above the button the menu's top edge sits: the entries, half the face's text, a gap. */
function menuRise(fontSize: number): number {
  return SPEED_CHOICES.length * ENTRY_HEIGHT + fontSize / 2 + MENU_GAP;
}

/** Shows the playback speed and offers the speeds to choose from; choosing needs this page to play. */
export const SpeedButton = memo(function SpeedButton(): ReactNode {
  const { cubit } = usePlayerControls();
  const { speed, isActive } = useHolderStateInTransition(cubit, speedRebuild);
  const theme = useThemeData();
  const menu = usePopupRoute();
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const [hinted, setHinted] = useState(false);
  // From a use of the menu until the pointer leaves the button or the focus moves on: the closing
  // menu gives the focus back to the button, under a pointer that may still rest on it.
  const usedMenu = useRef(false);
  const faceStyle = theme.textStyles.get('bodyMedium');
  const rise = menuRise(faceStyle?.size ?? DEFAULT_FONT_SIZE);

  const open = (button: HTMLElement) => {
    const bounds = button.getBoundingClientRect();
    setPosition({ top: bounds.top - rise, left: bounds.left });
    usedMenu.current = true;
    menu.open();
  };
  const choose = (value: number) => {
    menu.close();
    cubit.setSpeed(value);
  };

  return (
    <>
      {/* Never in the way: not with the menu, not again right after it (closed with Escape, for
          one), and it lets taps through to the controls under it. */}
      <Tooltip
        title={TOOLTIP}
        open={hinted && !menu.isOpen}
        onOpen={() => setHinted(!usedMenu.current)}
        onClose={() => setHinted(false)}
        disableInteractive
      >
        <ButtonBase
          aria-label={TOOLTIP}
          aria-haspopup="menu"
          onClick={(event) => open(event.currentTarget)}
          // The open menu's backdrop also takes the pointer and the focus off the button.
          onMouseLeave={() => {
            if (!menu.isOpen) usedMenu.current = false;
          }}
          onBlur={() => {
            if (!menu.isOpen) usedMenu.current = false;
          }}
          sx={{
            padding: `${FACE_PADDING}px`,
            borderRadius: '4px',
            ...(faceStyle ? textStyleToCss(faceStyle) : {}),
            ...focusRing(colorToCss(theme.colorScheme.accentColor)),
          }}
        >
          {speedFaceText(speed)}
        </ButtonBase>
      </Tooltip>
      <Menu
        open={menu.isOpen}
        onClose={menu.close}
        anchorReference="anchorPosition"
        anchorPosition={position}
        slotProps={{ paper: { sx: { backgroundColor: colorToCss(theme.colorScheme.backdropColor), backgroundImage: 'none' } } }}
      >
        {SPEED_CHOICES.map(({ value, label }) => (
          <MenuItem key={value} disabled={!isActive} onClick={() => choose(value)} sx={{ minHeight: ENTRY_HEIGHT }}>
            <ListItemText primary={label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});
