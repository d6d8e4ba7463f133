// Release artwork: one design per track, drawn into any frame (cover, page background, tile strip)
// from fractions of the frame, so the three images of a track belong together.

import { createRandom, type Random } from '../random';
import { along, mix, type Rgb } from './color';
import { makePalette, type Palette } from './palette';
import { Raster } from './raster';
import { belowCurve, circle, curveLine, ring, type Shape } from './shapes';

/**
 * `Motif` is derived from this list, and `PAINTERS` must have an entry for each name.
 */
export const MOTIFS = ['horizon', 'waves', 'orbits', 'bokeh', 'ridges', 'aurora'] as const;
export type Motif = (typeof MOTIFS)[number];

/**
 * Stores the key rather than a random stream, so a design can be rendered many times without one
 * rendering using up the draws of the next.
 */
export interface ArtDesign {
  readonly key: string;
  readonly palette: Palette;
  readonly motif: Motif;
}

/** How the picture is used decides how far it is darkened (white titles sit on some of them). */
export type Frame = 'cover' | 'background' | 'tile' | 'card' | 'button';

/**
 * The palette has its own stream, seeded by the key alone: changing the motif keeps the colours,
 * and extra palette draws leave the scene's stream untouched.
 */
export function designArtwork(key: string, motif: Motif): ArtDesign {
  return { key, motif, palette: makePalette(createRandom(`palette:${key}`)) };
}

export function renderArtwork(design: ArtDesign, frame: Frame, width: number, height: number): Raster {
  const raster = new Raster(width, height);
  // A fresh stream per frame, so every frame draws the same composition.
  const scene: Scene = { raster, palette: design.palette, random: createRandom(`scene:${design.key}`) };
  // Painting must be complete before `finish`, so that the darkening covers the whole picture,
  // glows included.
  PAINTERS[design.motif](scene);
  finish(raster, frame);
  return raster;
}

/**
 * The stream is shared and advances with each draw, including those inside `stars` and
 * `waveFunction`. Reordering calls in a painter therefore changes everything drawn after them.
 */
interface Scene {
  readonly raster: Raster;
  readonly palette: Palette;
  readonly random: Random;
}

const PAINTERS: Readonly<Record<Motif, (scene: Scene) => void>> = {
  horizon: paintHorizon,
  waves: paintWaves,
  orbits: paintOrbits,
  bokeh: paintBokeh,
  ridges: paintRidges,
  aurora: paintAurora,
};

/**
 * The brightness limit comes after the vignette and any shading, so it works on the tones that
 * will actually be seen.
 */
function finish(raster: Raster, frame: Frame): void {
  raster.vignette(frame === 'tile' ? 0.3 : 0.45);
  switch (frame) {
    case 'cover':
      raster.limitBrightness(0.55, 0.82);
      break;
    case 'background':
      // Keep the app bar at the top and the controls at the bottom on a darker ground.
      raster.shade((_x, y) => {
        const v = y / raster.height;
        // Factor by height: 0.65 at the top edge, rising to 1 at 18% down, flat until 55%, then
        // falling towards 0.6 at the bottom. At v = 0.775 it is 1 - 0.4 * 0.5 = 0.8.
        return 1 - 0.35 * Math.max(0, 1 - v / 0.18) - 0.4 * Math.max(0, (v - 0.55) / 0.45);
      });
      raster.limitBrightness(0.3, 0.5);
      break;
    case 'tile':
      raster.shade(() => 0.8);
      raster.limitBrightness(0.25, 0.42);
      break;
    case 'card':
    case 'button':
      raster.limitBrightness(0.45, 0.7);
      break;
  }
}

function verticalGradient(raster: Raster, stops: readonly Rgb[]): void {
  raster.fillAll((_x, y) => along(stops, y / raster.height));
}

/** Sum of two sines across the frame's width, for waves, seas and ribbons. */
function waveFunction(random: Random, width: number, base: number, amplitude: number): (x: number) => number {
  // The frequencies are cycles across the frame's width, so a wave keeps its shape when the frame
  // is wider or narrower.
  const f1 = random.range(0.6, 1.6);
  const f2 = random.range(1.8, 3.4);
  const p1 = random.range(0, Math.PI * 2);
  const p2 = random.range(0, Math.PI * 2);
  // The two weights add up to 1, so the curve stays within `base` plus or minus `amplitude`.
  // Callers pass exactly those limits as the bounds of their shapes; a larger sum could push
  // crests outside them.
  const share = random.range(0.15, 0.35);
  return (x) => {
    const u = (x / width) * Math.PI * 2;
    return base + amplitude * ((1 - share) * Math.sin(u * f1 + p1) + share * Math.sin(u * f2 + p2));
  };
}

function stars(scene: Scene, count: number, bottom: number): void {
  const { raster, palette, random } = scene;
  // `count` is a density per 300 by 300 pixels, and `bottom` the fraction of the height that gets
  // stars. With 40 and 0.45, a 300 by 300 frame has 40 * 0.45 = 18 stars.
  const area = (raster.width * raster.height * bottom) / (300 * 300);
  const scale = raster.unit / 300;
  for (let i = 0; i < Math.round(count * area); i++) {
    const x = random.range(0, raster.width);
    const y = random.range(0, raster.height * bottom);
    // The scale factor is held at 1 or more, so stars in small frames do not shrink below a radius
    // of 0.4 pixels.
    raster.paint(circle(x, y, random.range(0.4, 1.1) * Math.max(1, scale)), {
      fill: palette.light,
      opacity: random.range(0.25, 0.8),
      blend: 'add',
    });
  }
}

function paintHorizon(scene: Scene): void {
  const { raster, palette, random } = scene;
  const { width, height, unit } = raster;
  const horizon = height * random.range(0.56, 0.64);
  verticalGradient(raster, [palette.deep, palette.dark, mix(palette.mid, palette.accent, 0.35), palette.dark]);
  stars(scene, 40, 0.45);
  const cx = width * random.range(0.35, 0.65);
  const radius = unit * random.range(0.22, 0.3);
  // The centre sits 0.35 radii above the horizon, leaving the lowest 0.65 radii of the disc to be
  // covered by the sea layers painted later.
  const cy = horizon - radius * 0.35;
  const sun = circle(cx, cy, radius);
  raster.paint(sun, {
    fill: (_x, y) => along([palette.light, palette.accent, mix(palette.accent, palette.mid, 0.5)], (y - cy + radius) / (2 * radius)),
    glow: unit * 0.06,
  });
  // Bands cut through the lower half of the sun, thicker towards the horizon.
  for (let k = 0; k < 5; k++) {
    // Band centres run from 0.05 radii above the sun's centre to 0.35 below it, so the last one
    // lies on the horizon line.
    const y = cy + radius * (-0.05 + k * 0.1);
    const thickness = radius * (0.02 + k * 0.014);
    const band: Shape = {
      box: { x0: cx - radius, y0: y - thickness, x1: cx + radius, y1: y + thickness },
      // Distances are negative inside a shape, so the larger of the two is an intersection: the
      // band is clipped to the sun's disc and its ends follow the round edge.
      distance: (x, py) => Math.max(Math.abs(py - y) - thickness / 2, sun.distance(x, py)),
    };
    raster.paint(band, { fill: (_x, py) => along([palette.dark, palette.mid], (py - cy + radius) / (2 * radius)) });
  }
  // Layers go from far to near. Each starts lower and swells more, from 1.2% to 4.8% of the
  // height, and covers part of the one before, while its crest line gets fainter.
  for (let layer = 0; layer < 4; layer++) {
    const base = horizon + (height - horizon) * layer * 0.22;
    const amplitude = height * 0.012 * (layer + 1);
    const wave = waveFunction(random, width, base, amplitude);
    // y grows downwards, so `base - amplitude` is the highest point the wave can reach.
    raster.paint(belowCurve(wave, base - amplitude), { fill: mix(palette.dark, palette.deep, 0.35 + layer * 0.2) });
    raster.paint(curveLine(wave, Math.max(1, unit / 300), base - amplitude, base + amplitude), {
      fill: palette.accent,
      opacity: 0.35 - layer * 0.07,
      blend: 'add',
    });
  }
}

function paintWaves(scene: Scene): void {
  const { raster, palette, random } = scene;
  const { width, height, unit } = raster;
  // The weights 0.4 and 0.6 add up to 1, which runs the gradient diagonally from the top left
  // corner to the bottom right.
  raster.fillAll((x, y) => along([palette.dark, palette.deep], (x / width) * 0.4 + (y / height) * 0.6));
  raster.paint(circle(width * random.range(0.2, 0.8), height * 0.15, unit * 0.25), {
    fill: palette.glow,
    opacity: 0.25,
    feather: unit * 0.4,
    blend: 'add',
  });
  const layers = random.int(5, 7);
  for (let k = 0; k < layers; k++) {
    // Runs from 0 for the farthest layer to 1 for the nearest. At least five layers are drawn, so
    // the divisor cannot be zero.
    const t = k / (layers - 1);
    const base = height * (0.38 + 0.55 * t);
    const amplitude = height * random.range(0.03, 0.07);
    const wave = waveFunction(random, width, base, amplitude);
    raster.paint(belowCurve(wave, base - amplitude), { fill: along([palette.mid, palette.dark, palette.deep], t), opacity: 0.9 });
    // Traces the same `wave` as the fill, so the bright line sits on the crest; a second call to
    // `waveFunction` would draw a different curve.
    raster.paint(curveLine(wave, Math.max(1, (unit / 300) * 1.5), base - amplitude, base + amplitude), {
      fill: k % 2 === 0 ? palette.accent : palette.light,
      opacity: 0.5 - t * 0.25,
      glow: unit * 0.01,
      blend: 'add',
    });
  }
}

function paintOrbits(scene: Scene): void {
  const { raster, palette, random } = scene;
  const { width, height, unit } = raster;
  const cx = width * random.range(0.3, 0.7);
  const cy = height * random.range(0.35, 0.55);
  // The centre is at most 0.7 of the width and 0.65 of the height from any corner, so 0.7 of the
  // diagonal keeps the gradient position from passing 1.
  const far = Math.hypot(width, height) * 0.7;
  raster.fillAll((x, y) => along([palette.mid, palette.dark, palette.deep], Math.hypot(x - cx, y - cy) / far));
  const rings = random.int(5, 8);
  const line = Math.max(1, unit / 300);
  for (let k = 0; k < rings; k++) {
    // Even spacing with 5% of jitter. The gap, at least 0.0625 units with eight rings, is wide
    // enough that neighbours do not swap places.
    const radius = unit * (0.14 + (0.5 * k) / rings) * random.range(0.95, 1.05);
    raster.paint(ring(cx, cy, radius, line * random.range(0.8, 2.2)), {
      fill: k % 3 === 0 ? palette.light : palette.accent,
      opacity: random.range(0.25, 0.55),
      blend: 'add',
    });
    if (random.chance(0.6)) {
      const angle = random.range(0, Math.PI * 2);
      // The small body uses its ring's jittered radius, so its centre lies on the line just drawn.
      raster.paint(circle(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle), unit * random.range(0.012, 0.03)), {
        fill: palette.light,
        glow: unit * 0.015,
        blend: 'add',
        opacity: 0.8,
      });
    }
  }
  // The core's radius of 0.09 units stays inside the smallest ring, 0.14 * 0.95 = 0.133 units. The
  // fill divides by the same radius, so change both together.
  raster.paint(circle(cx, cy, unit * 0.09), {
    fill: (x, y) => along([palette.light, palette.accent], Math.hypot(x - cx, y - cy) / (unit * 0.09)),
    glow: unit * 0.08,
  });
}

function paintBokeh(scene: Scene): void {
  const { raster, palette, random } = scene;
  const { width, height, unit } = raster;
  verticalGradient(raster, [palette.deep, palette.dark, mix(palette.dark, palette.mid, 0.6)]);
  // The count follows the square root of the area, because the discs grow with the frame too: 30
  // at 300 by 300, but 120 rather than 480 at 1200 by 1200.
  const count = Math.round(30 * Math.sqrt((width * height) / (300 * 300)));
  const colours = [palette.accent, palette.light, palette.mid, palette.glow];
  for (let i = 0; i < count; i++) {
    const radius = unit * random.range(0.03, 0.17);
    const x = random.range(0, width);
    const y = random.range(0, height);
    const colour = random.pick(colours);
    // Low opacity with additive blending makes overlaps brighter, so the order of the discs
    // matters little.
    raster.paint(circle(x, y, radius), { fill: colour, opacity: random.range(0.06, 0.22), feather: radius * 0.35, blend: 'add' });
    if (random.chance(0.3)) raster.paint(ring(x, y, radius, Math.max(1, unit / 300)), { fill: colour, opacity: 0.18, blend: 'add' });
  }
}

function paintRidges(scene: Scene): void {
  const { raster, palette, random } = scene;
  const { width, height, unit } = raster;
  verticalGradient(raster, [palette.deep, palette.dark, mix(palette.mid, palette.glow, 0.25)]);
  stars(scene, 60, 0.5);
  const moonX = width * random.range(0.2, 0.8);
  const moonY = height * random.range(0.16, 0.3);
  raster.paint(circle(moonX, moonY, unit * 0.07), { fill: palette.light, glow: unit * 0.05 });
  const layers = 5;
  for (let k = 0; k < layers; k++) {
    // From 0 at the back to 1 in front: ridges move down from 50% to 90% of the height, their
    // peaks halve, and (1 + t) packs them closer.
    const t = k / (layers - 1);
    const base = height * (0.5 + 0.4 * t);
    const amplitude = height * (0.12 - 0.06 * t);
    const frequency = random.range(1.5, 3.5) * (1 + t);
    const phase = random.range(0, Math.PI * 2);
    const detail = random.range(0, Math.PI * 2);
    // Peaks from folded sines: sharp tops, rounded valleys.
    const ridge = (x: number): number => {
      const u = (x / width) * Math.PI * 2;
      // The fold is 1 where the sine crosses zero, which makes a peak, and 0 where it reaches 1 or
      // -1, which makes a valley.
      const fold = 1 - Math.abs(Math.sin(u * frequency * 0.5 + phase));
      // The weights add up to 1, so the ridge stays between `base - amplitude` and `base`. For the
      // rear layer at height 1000 that is 380 to 500, matching the top passed to `belowCurve`.
      return base - amplitude * (0.75 * fold + 0.25 * (1 - Math.abs(Math.sin(u * frequency * 1.7 + detail))));
    };
    raster.paint(belowCurve(ridge, base - amplitude), {
      // Fades to the deepest colour with distance below the highest possible peak. In that rear
      // layer, y = 880 gives (880 - 500 + 120) / 1000 = 0.5, halfway.
      fill: (_x, y) => mix(along([palette.mid, palette.dark, palette.deep], t), palette.deep, Math.min(1, (y - base + amplitude) / height)),
    });
  }
}

function paintAurora(scene: Scene): void {
  const { raster, palette, random } = scene;
  const { width, height, unit } = raster;
  verticalGradient(raster, [palette.deep, palette.deep, palette.dark]);
  // There is no ground in this scene, so the stars cover the full height.
  stars(scene, 50, 1);
  const ribbons = random.int(3, 4);
  for (let k = 0; k < ribbons; k++) {
    const base = height * random.range(0.25, 0.7);
    const amplitude = height * random.range(0.06, 0.14);
    const wave = waveFunction(random, width, base, amplitude);
    const thickness = unit * random.range(0.12, 0.28);
    const colour = random.pick([palette.accent, palette.glow, palette.light, palette.mid]);
    // Each ribbon is one curve painted twice: a wide, heavily feathered band for the haze, then a
    // thin bright line along its middle.
    raster.paint(curveLine(wave, thickness * 0.3, base - amplitude, base + amplitude), {
      fill: colour,
      opacity: random.range(0.2, 0.35),
      feather: thickness,
      blend: 'add',
    });
    raster.paint(curveLine(wave, Math.max(1, unit / 300), base - amplitude, base + amplitude), {
      fill: palette.light,
      opacity: 0.35,
      blend: 'add',
    });
  }
}
