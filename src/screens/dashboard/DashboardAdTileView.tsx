import { useCallback, type ReactNode } from 'react';
import type { DashboardAdTile } from '../../config';
import { useAdViews } from '../../shell/page_frame';
import { TileCardFrame } from './TileCardFrame';
import { TileRemovalNotification, useTileRemoval } from './tileRemoval';

/** An ad tile: a see-through card holding the native ad the app's ad views give, empty without one. */
export function DashboardAdTileView({ tile }: { tile: DashboardAdTile }): ReactNode {
  const notifyRemoval = useTileRemoval();
  const onFailure = useCallback(() => notifyRemoval(new TileRemovalNotification(tile)), [notifyRemoval, tile]);
  const slot = useAdViews().nativeAdSlot(tile.dashboardConfig, onFailure);
  return (
    <TileCardFrame label="Ad" color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <div style={{ position: 'absolute', inset: 0 }}>{slot}</div>
    </TileCardFrame>
  );
}
