import ButtonBase from '@mui/material/ButtonBase';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { memo, useState, type ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../screens/helpers';
import { useHolderState } from '../../state';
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
  const { speed, isActive } = useHolderState(cubit, speedRebuild);
  const theme = useThemeData();
  const menu = usePopupRoute();
  const [position, setPosition] = useState({ top: 0, left: 0 });
  const faceStyle = theme.textStyles.get('bodyMedium');
  const rise = menuRise(faceStyle?.size ?? DEFAULT_FONT_SIZE);

  const open = (button: HTMLElement) => {
    const bounds = button.getBoundingClientRect();
    setPosition({ top: bounds.top - rise, left: bounds.left });
    menu.open();
  };
  const choose = (value: number) => {
    menu.close();
    cubit.setSpeed(value);
  };

  return (
    <>
      <Tooltip title={TOOLTIP}>
        <ButtonBase
          aria-label={TOOLTIP}
          aria-haspopup="menu"
          onClick={(event) => open(event.currentTarget)}
          sx={{ padding: `${FACE_PADDING}px`, borderRadius: '4px', ...(faceStyle ? textStyleToCss(faceStyle) : {}) }}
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
