export interface GridSpan {
  /** Columns the item spans; more than the grid has is clamped to the grid. */
  readonly columnSpan: number;
  /** Height in cells; a cell is as tall as a column is wide. */
  readonly cellHeight: number;
}

export interface GridPlacement {
  readonly column: number;
  readonly columnSpan: number;
  /** Top edge, in cells. */
  readonly top: number;
  readonly height: number;
}

export interface GridLayout {
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid, in cells. */
  readonly height: number;
}

/**
 * Places each item, in order, where its columns reach the least offset (leftmost on ties), with no
 * spacing between cells.
 */
export function layoutStaggeredGrid(columnCount: number, spans: readonly GridSpan[]): GridLayout {
  if (!Number.isInteger(columnCount) || columnCount < 1) throw new RangeError(`Invalid column count: ${columnCount}`);
  const columnEnds = new Array<number>(columnCount).fill(0);
  const placements = spans.map((span) => {
    const columnSpan = Math.max(1, Math.min(Math.trunc(span.columnSpan), columnCount));
    let best = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + columnSpan <= columnCount; column++) {
      const top = Math.max(...columnEnds.slice(column, column + columnSpan));
      if (top < bestTop) {
        bestTop = top;
        best = column;
      }
    }
    for (let column = best; column < best + columnSpan; column++) columnEnds[column] = bestTop + span.cellHeight;
    return { column: best, columnSpan, top: bestTop, height: span.cellHeight };
  });
  return { placements, height: Math.max(0, ...columnEnds) };
}
