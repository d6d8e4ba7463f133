import type { AppConfig, DashboardItemRef, DashboardPageConfig, DashboardTileBase } from '../../config';

/**
 * The tile an item names: the one stored under `tileKey` by the first page kind whose page id is
 * `ownerPageId`. An item naming no tile is a fault of the configuration.
 */
export function resolveDashboardItem(item: DashboardItemRef, appConfig: AppConfig): DashboardTileBase {
  const owner = appConfig.pageKinds.find((kind) => kind.pageConfig.id === item.ownerPageId);
  if (!owner) throw new Error(`No page "${item.ownerPageId}" holds dashboard tiles`);
  const tile = owner.tiles.get(item.tileKey);
  if (!tile) throw new Error(`The page "${item.ownerPageId}" has no tile "${item.tileKey}"`);
  return tile;
}

/**
 * The dashboard's tiles in the order of its items. Resolved once and kept in the config, so every
 * later build of this dashboard shows the very same tile objects.
 */
export function resolveDashboardTiles(config: DashboardPageConfig, appConfig: AppConfig): readonly DashboardTileBase[] {
  config.tileViewCache ??= Object.freeze(config.items.map((item) => resolveDashboardItem(item, appConfig)));
  return config.tileViewCache;
}
