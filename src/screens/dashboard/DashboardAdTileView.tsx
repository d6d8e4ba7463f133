import { useCallback, type ReactNode } from 'react';
import type { DashboardAdTile } from '../../config';
import { nativeAdRegistry } from '../../ads/nativeAdRegistry';
import { TileCardFrame } from './TileCardFrame';
import { TileRemovalNotification, useTileRemoval } from './tileRemoval';

/** An ad tile: a see-through card holding the native ad the registry gives, empty without one. */
export function DashboardAdTileView({ tile }: { tile: DashboardAdTile }): ReactNode {
  const notifyRemoval = useTileRemoval();
  const onFailure = useCallback(() => notifyRemoval(new TileRemovalNotification(tile)), [notifyRemoval, tile]);
  const slot = nativeAdRegistry().makeNativeAdSlot(tile.dashboardConfig, onFailure);
  return (
    <TileCardFrame label="Ad" color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <div style={{ position: 'absolute', inset: 0 }}>{slot}</div>
    </TileCardFrame>
  );
}
