import { memo, useCallback, type ReactNode } from 'react';
import { DashboardAdTile, DashboardTile, DashboardTileCard, type DashboardTileBase } from '../../config';
import { useNavigator } from '../../ui/navigator';
import { openPage } from '../../shell/navigation';
import { DashboardAdTileView } from './DashboardAdTileView';
import { DashboardTileCardView } from './DashboardTileCardView';

/** A card that opens its target page through the navigation dispatcher. */
function PageTileView({ tile }: { tile: DashboardTile }): ReactNode {
  const navigator = useNavigator();
  const open = useCallback(() => void openPage(tile.target, navigator), [tile, navigator]);
  return <DashboardTileCardView tile={tile} onTap={open} />;
}

/** The view of any dashboard tile; tiles are constant records, so the page's own changes do not render it again. */
export const DashboardTileView = memo(function DashboardTileView({ tile }: { tile: DashboardTileBase }): ReactNode {
  if (tile instanceof DashboardTile) return <PageTileView tile={tile} />;
  if (tile instanceof DashboardTileCard) return <DashboardTileCardView tile={tile} onTap={tile.onTap} />;
  if (tile instanceof DashboardAdTile) return <DashboardAdTileView tile={tile} />;
  throw new TypeError(`No view for the dashboard tile ${tile.key.id}`);
});
