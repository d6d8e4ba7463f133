/** "#" and the hexadecimal digits of a 32-bit ARGB value, leading zeros left out. */
const ARGB_TEXT = /^#([0-9a-f]{1,8})$/i;

/** The CSS form of an ARGB colour text ("#80ff0000" is rgba(255, 0, 0, 0.502)); none when malformed. */
export function argbToCss(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = ARGB_TEXT.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const value = Number.parseInt(digits, 16);
  const alpha = Number((((value >>> 24) & 0xff) / 0xff).toFixed(3));
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}
