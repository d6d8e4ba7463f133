// The dashboard: its page, the tile grids and tile views, the resolution of its items into tiles,
// the removal of a failed ad tile, and the places on it that the page search fills in.
export { DashboardPage } from './DashboardPage';
export { DashboardSearchBarSlot, type DashboardSearchBarSlotProps } from './DashboardSearchBarSlot';
export { DashboardInnerScrollView, type DashboardInnerScrollViewProps } from './headerScroll';
export { BareDashboardGrid, DashboardGrid, type BareDashboardGridProps, type DashboardGridProps } from './DashboardGrid';
export { DashboardTileView } from './DashboardTileView';
export { resolveDashboardItem, resolveDashboardTiles } from './resolveDashboardTiles';
export { TileRemovalNotification, useTileRemoval, type TileRemovalListener } from './tileRemoval';
