// A release's colours: a dark ground, a middle tone and a bright accent from a related hue.

import type { Random } from '../random';
import { hsl, type Rgb } from './color';

export interface Palette {
  readonly deep: Rgb;
  readonly dark: Rgb;
  readonly mid: Rgb;
  readonly accent: Rgb;
  readonly light: Rgb;
  readonly glow: Rgb;
}

/** Hue offsets of the accent: analogous, split-complementary, complementary, triadic. */
const SCHEMES = [28, -36, 150, 180, 210, 120];

export function makePalette(random: Random): Palette {
  const hue = random.range(0, 360);
  const accentHue = hue + random.pick(SCHEMES);
  const middleHue = hue + (accentHue - hue) * 0.4;
  return {
    deep: hsl(hue, random.range(0.4, 0.6), random.range(0.05, 0.08)),
    dark: hsl(hue + 10, random.range(0.4, 0.55), random.range(0.14, 0.19)),
    mid: hsl(middleHue, random.range(0.45, 0.6), random.range(0.3, 0.36)),
    accent: hsl(accentHue, random.range(0.7, 0.85), random.range(0.52, 0.6)),
    light: hsl(accentHue + 15, 0.85, random.range(0.72, 0.8)),
    glow: hsl(hue + 20, 0.9, 0.6),
  };
}
