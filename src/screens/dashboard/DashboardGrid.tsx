import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import type { DashboardTileBase, TilePlacement } from '../../config';
import { layoutStaggeredGrid } from '../../ui/staggered_grid/staggeredLayout';
import type { ScrollController } from '../../state';
import { DashboardTileView } from './DashboardTileView';
import { RestoringScrollView } from './RestoringScrollView';
import { TileRemovalContext, type TileRemovalNotification } from './tileRemoval';

export interface DashboardGridProps {
  readonly columnCount: number;
  /** The dashboard's resolved tiles; a grid shows one list for its whole life (key it by the list). */
  readonly tiles: readonly DashboardTileBase[];
}

interface GridTiles {
  readonly tiles: readonly DashboardTileBase[];
  readonly placements: readonly TilePlacement[];
}

function gridTiles(tiles: readonly DashboardTileBase[]): GridTiles {
  return { tiles: [...tiles], placements: tiles.map((tile) => tile.placement) };
}

/** Without the first entry that is `tile` itself; the tile list it came from is left as it was. */
function withoutTile(current: GridTiles, tile: DashboardTileBase): GridTiles {
  const index = current.tiles.indexOf(tile);
  if (index < 0) return current;
  return gridTiles(current.tiles.filter((_, i) => i !== index));
}

/** Grid lengths are in cells; a cell is a column wide, a column 1/columnCount of the grid's width. */
const gridLength = (cells: number, columnCount: number) => `${(cells * 100) / columnCount}cqw`;

interface GridItemProps {
  readonly tile: DashboardTileBase;
  readonly columnCount: number;
  readonly column: number;
  readonly columnSpan: number;
  readonly top: number;
  readonly height: number;
}

const GridItem = memo(function GridItem({ tile, columnCount, column, columnSpan, top, height }: GridItemProps): ReactNode {
  return (
    <div
      role="listitem"
      style={{
        position: 'absolute',
        insetInlineStart: gridLength(column, columnCount),
        top: gridLength(top, columnCount),
        width: gridLength(columnSpan, columnCount),
        height: gridLength(height, columnCount),
        // Each tile paints on its own, so a ripple or an ad loading in one leaves the others alone.
        contain: 'layout paint',
      }}
    >
      <DashboardTileView tile={tile} />
    </div>
  );
});

/** React keys for the tiles: a tile listed twice gets two. */
function itemKeys(tiles: readonly DashboardTileBase[]): string[] {
  const seen = new Map<string, number>();
  return tiles.map((tile) => {
    const count = seen.get(tile.key.id) ?? 0;
    seen.set(tile.key.id, count + 1);
    return `${tile.key.id}#${count}`;
  });
}

/**
 * The dashboard's staggered grid of tiles, every tile kept mounted. A tile whose ad failed is
 * dropped from this grid only; the next grid made for the dashboard shows it again.
 */
export function DashboardGrid({ columnCount, tiles }: DashboardGridProps): ReactNode {
  const [current, setCurrent] = useState(() => gridTiles(tiles));
  const removeTile = useCallback(
    (notification: TileRemovalNotification) => setCurrent((shown) => withoutTile(shown, notification.tile)),
    [],
  );
  const layout = useMemo(() => layoutStaggeredGrid(columnCount, current.placements), [columnCount, current.placements]);
  const keys = useMemo(() => itemKeys(current.tiles), [current.tiles]);
  return (
    <TileRemovalContext.Provider value={removeTile}>
      {/* The cells are sized from the grid's width, which this container measures. */}
      <div style={{ containerType: 'inline-size' }}>
        <div role="list" style={{ position: 'relative', height: gridLength(layout.height, columnCount) }}>
          {current.tiles.map((tile, i) => (
            <GridItem key={keys[i]} tile={tile} columnCount={columnCount} {...layout.placements[i]} />
          ))}
        </div>
      </div>
    </TileRemovalContext.Provider>
  );
}

export interface BareDashboardGridProps extends DashboardGridProps {
  readonly scrollController: ScrollController;
}

/** The grid as the whole page: a dashboard without app bar. */
export function BareDashboardGrid({ scrollController, ...grid }: BareDashboardGridProps): ReactNode {
  return (
    <RestoringScrollView scrollController={scrollController} testId="dashboard-scroll">
      <DashboardGrid {...grid} />
    </RestoringScrollView>
  );
}
