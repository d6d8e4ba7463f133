// Pictograms drawn from shapes: the default music icon and the play badge of the dashboard button.

import type { Rgb } from './color';
import { Raster } from './raster';
import { bar, circle, ellipse, polygon, ring } from './shapes';

const ICON_GROUND: Rgb = [0.2, 0.22, 0.3];
const ICON_NOTE: Rgb = [0.96, 0.96, 0.98];

/** Two beamed eighth notes, white on a plain slate ground; drawn on a 256 grid and scaled. */
export function musicIcon(size: number): Raster {
  const raster = new Raster(size, size);
  raster.fillAll(() => ICON_GROUND);
  const k = size / 256;
  // Offsets centre the glyph's bounding box (x 54..210, y 24..211) in the square.
  const p = (x: number, y: number): [number, number] => [(x - 4) * k, (y + 10) * k];
  const shapes = [
    ellipse(...p(84, 188), 32 * k, 23 * k, -0.42),
    ellipse(...p(176, 168), 32 * k, 23 * k, -0.42),
    bar(...p(112, 60), ...p(112, 186), 12 * k),
    bar(...p(204, 40), ...p(204, 166), 12 * k),
    polygon([p(106, 44), p(210, 24), p(210, 56), p(106, 76)]),
  ];
  for (const shape of shapes) raster.paint(shape, { fill: ICON_NOTE });
  return raster;
}

/** A round play badge centred at (cx, cy): a ring, a faint disc and a triangle. */
export function paintPlayBadge(raster: Raster, cx: number, cy: number, radius: number): void {
  const white: Rgb = [1, 1, 1];
  raster.paint(circle(cx, cy, radius), { fill: [0, 0, 0], opacity: 0.25 });
  raster.paint(ring(cx, cy, radius, radius * 0.07), { fill: white, opacity: 0.9, glow: radius * 0.08 });
  const h = radius * 0.9;
  // Centroid on the centre, so the box leans right, as the eye expects of a play sign.
  raster.paint(
    polygon([
      [cx - h * 0.3, cy - h * 0.5],
      [cx + h * 0.6, cy],
      [cx - h * 0.3, cy + h * 0.5],
    ]),
    { fill: white, opacity: 0.92 },
  );
}
