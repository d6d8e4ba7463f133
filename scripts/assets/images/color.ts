// Colours as [r, g, b] in 0..1 (sRGB values; blending happens in that space, which suits artwork).

export type Rgb = readonly [number, number, number];

export function hsl(hueDegrees: number, saturation: number, lightness: number): Rgb {
  // The second remainder brings negative hues into range: -36 becomes 324, so h is 5.4, in the
  // last of six sectors.
  const h = (((hueDegrees % 360) + 360) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  // Added to all three channels, m puts the midpoint of the largest and smallest at the requested
  // lightness.
  const m = lightness - chroma / 2;
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  return [r + m, g + m, b + m];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function luminance(r: number, g: number, b: number): number {
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Colour along evenly spaced stops, `t` in 0..1. */
export function along(stops: readonly Rgb[], t: number): Rgb {
  const clamped = Math.max(0, Math.min(1, t)) * (stops.length - 1);
  // Needs at least two stops. The cap leaves a next stop at t = 1: with three, clamped is 2, index
  // 1 and the mix weight 1.
  const index = Math.min(stops.length - 2, Math.floor(clamped));
  return mix(stops[index], stops[index + 1], clamped - index);
}
