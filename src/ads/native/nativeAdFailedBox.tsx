import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '../../config';
import { useThemeData } from '../../shell/helpers';
import { CodePointIcon, VIEW_ICONS } from '../../ui/icons';
import { centredLayer } from './centredLayer';

const centredColumn: CSSProperties = { ...centredLayer, flexDirection: 'column' };

function NativeAdFailedBox(): ReactNode {
  const color = colorToCss(useThemeData().colorScheme.onSurfaceColor);
  return (
    <div style={centredColumn}>
      <CodePointIcon codePoint={VIEW_ICONS.adFailed} color={color} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16, color }}>Ad failed to load</span>
    </div>
  );
}

/** The notice a native ad slot shows for the moment between its ad's failure and its tile's removal. */
export const nativeAdFailedBox = <NativeAdFailedBox />;
