import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { MouseEvent, ReactNode } from 'react';
import { colorToCss, type IconStyle } from '../../config';
import { CodePointIcon } from '../../ui/icons';

export interface BarIconButtonProps {
  /** The accessible name. */
  readonly label: string;
  readonly tooltip?: string;
  readonly codePoint: number;
  readonly iconStyle: IconStyle;
  readonly matchTextDirection?: boolean;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** An icon button of an app bar. */
export function BarIconButton({ label, tooltip, codePoint, iconStyle, matchTextDirection, onClick }: BarIconButtonProps): ReactNode {
  const button = (
    <IconButton aria-label={label} onClick={onClick} sx={{ padding: '8px', color: 'inherit' }}>
      <CodePointIcon
        codePoint={codePoint}
        size={iconStyle.size}
        color={colorToCss(iconStyle.color)}
        opacity={iconStyle.opacity}
        matchTextDirection={matchTextDirection}
      />
    </IconButton>
  );
  return tooltip === undefined ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}
