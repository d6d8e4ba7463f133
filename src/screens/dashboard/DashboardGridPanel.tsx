/*
 * Puts a dashboard's grid into the scroll area that leaves room for the header and reports its
 * offset to it. The grid copies its tiles into state at mount, so it is keyed by the identity of
 * the `tiles` array: the same array keeps removed tiles away, another array mounts a new grid.
 */
import { memo, type ReactNode } from 'react';
import type { DashboardTileBase } from '../../config';
import type { ScrollController } from '../../state';
import { DashboardGrid } from './DashboardGrid';
import { DashboardInnerScrollView } from './headerScroll';
import { identityKey } from './identityKey';

export interface DashboardGridPanelProps {
  readonly tiles: readonly DashboardTileBase[];
  readonly columnCount: number;
  readonly headerExtent: number;
  /** The dashboard's remembered grid offset. */
  readonly scrollController: ScrollController;
}

/** The grid under the dashboard's header, scrolling the header away with it. */
export const DashboardGridPanel = memo(function DashboardGridPanel({
  tiles,
  columnCount,
  headerExtent,
  scrollController,
}: DashboardGridPanelProps): ReactNode {
  return (
    <DashboardInnerScrollView headerExtent={headerExtent} scrollController={scrollController} testId="dashboard-scroll">
      <DashboardGrid key={identityKey(tiles)} columnCount={columnCount} tiles={tiles} />
    </DashboardInnerScrollView>
  );
});
