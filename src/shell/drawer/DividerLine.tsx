import type { ReactNode } from 'react';
import { colorToCss, type Color, type DrawerDivider } from '../../config';
import { useThemeData } from '../helpers';

export interface DividerLineProps {
  /** The height of the box the line is centred in. */
  readonly height: number;
  readonly thickness: number;
  /** Space before the line at the start edge. */
  readonly indent: number;
  readonly color: Color;
}

/** A horizontal line centred in a box of its own height. */
export function DividerLine({ height, thickness, indent, color }: DividerLineProps): ReactNode {
  return (
    <div role="separator" style={{ height, display: 'flex', flexDirection: 'column', justifyContent: 'center', flexShrink: 0 }}>
      <div style={{ height: thickness, marginInlineStart: indent, backgroundColor: colorToCss(color) }} />
    </div>
  );
}

/** A divider entry of the drawer's list; without a colour of its own it takes the theme's. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }): ReactNode {
  const theme = useThemeData();
  const color = divider.color ?? theme.dividerStyle?.color ?? theme.dividerColor;
  return <DividerLine height={divider.height} thickness={divider.thickness} indent={divider.indent} color={color} />;
}
