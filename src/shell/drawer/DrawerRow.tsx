import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { colorToCss, type Color } from '../../config';
import { CodePointIcon, type IconFont } from '../../ui/icons';
import { useThemeData } from '../helpers';

export interface DrawerRowProps {
  readonly title: string;
  readonly codePoint: number;
  readonly font?: IconFont;
  readonly matchTextDirection?: boolean;
  /** The icon style's colour unless given. */
  readonly iconColor?: Color;
  readonly onTap: () => void;
}

/** A row of the drawer: a pictogram in the icon style in force, in a box at least 5 wider, and a title. */
export function DrawerRow({ title, codePoint, font, matchTextDirection, iconColor, onTap }: DrawerRowProps): ReactNode {
  const { iconStyle } = useThemeData();
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>
        <span style={{ display: 'inline-flex', minWidth: iconStyle.size + 5 }}>
          <CodePointIcon
            codePoint={codePoint}
            font={font}
            size={iconStyle.size}
            color={colorToCss(iconColor ?? iconStyle.color)}
            opacity={iconStyle.opacity}
            matchTextDirection={matchTextDirection}
          />
        </span>
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}
