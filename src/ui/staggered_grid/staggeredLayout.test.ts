import { describe, expect, test } from 'vitest';
import { layoutStaggeredGrid } from './staggeredLayout';

const span = (columnSpan: number, cellHeight: number) => ({ columnSpan, cellHeight });
const where = (columns: number, spans: ReturnType<typeof span>[]) =>
  layoutStaggeredGrid(columns, spans).placements.map((p) => [p.column, p.columnSpan, p.top, p.height]);

describe('layoutStaggeredGrid', () => {
  test.each([
    ['a span wider than the grid fills it', 2, [span(5, 4)], [[0, 2, 0, 4]]],
    [
      'full-width items stack',
      4,
      [span(4, 4), span(5, 1), span(5, 1)],
      [
        [0, 4, 0, 4],
        [0, 4, 4, 1],
        [0, 4, 5, 1],
      ],
    ],
    [
      'narrow items fill a row left to right',
      3,
      [span(1, 1), span(1, 1), span(1, 1), span(1, 1)],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 1],
        [2, 1, 0, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'an item goes where its columns end first',
      2,
      [span(1, 2), span(1, 1), span(1, 1)],
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 1, 1, 1],
      ],
    ],
    [
      'a wide item waits for the taller of its columns',
      2,
      [span(1, 2), span(1, 1), span(2, 1)],
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [0, 2, 2, 1],
      ],
    ],
    [
      'leftmost on ties',
      3,
      [span(2, 1), span(1, 1), span(2, 1)],
      [
        [0, 2, 0, 1],
        [2, 1, 0, 1],
        [0, 2, 1, 1],
      ],
    ],
  ])('%s', (_name, columns, spans, expected) => {
    expect(where(columns, spans)).toEqual(expected);
  });

  test('the grid is as tall as its tallest column', () => {
    expect(layoutStaggeredGrid(2, [span(1, 2), span(1, 0.5)]).height).toBe(2);
    expect(layoutStaggeredGrid(4, []).height).toBe(0);
  });

  test('a column count below one is refused', () => {
    expect(() => layoutStaggeredGrid(0, [])).toThrow(RangeError);
  });
});
