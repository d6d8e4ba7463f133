/** A 32-bit ARGB colour, alpha in the top byte (0xFF opaque, 0x00 fully transparent). */
export type Color = number;

export const WHITE: Color = 0xffffffff;
export const BLACK: Color = 0xff000000;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with alpha set to the whole number nearest to 255 × opacity, rgb kept. */
export function withOpacity(color: Color, opacity: number): Color {
  if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of range: ${opacity}`);
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS form: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function colorToCss(color: Color): string {
  const alpha = alphaOf(color);
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}
