// The app names its pictograms by the toolkit's code points; the bundled Material Icons font
// draws the same pictograms at code points of its own.
const FONT_CODE_POINTS: ReadonlyMap<number, number> = new Map([
  [0xe567, 0xe8b6], // search
  [0xe33d, 0xe88e], // info
]);

/** The bundled font's code point for a pictogram named by its toolkit code point. */
export function materialIconsCodePoint(toolkitCodePoint: number): number {
  return FONT_CODE_POINTS.get(toolkitCodePoint) ?? toolkitCodePoint;
}
