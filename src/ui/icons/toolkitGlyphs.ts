// The app names its pictograms by the toolkit's code points; the bundled Material Icons font
// draws the same pictograms at code points of its own.
const FONT_CODE_POINTS: ReadonlyMap<number, number> = new Map([
  [0xe567, 0xe8b6], // search
  [0xe093, 0xe5e0], // close search: arrow_back_ios
  [0xe33d, 0xe88e], // info
  [0xe4a9, 0xe61d], // ringtone: a ringing phone
  [0xe415, 0xe405], // music note
  [0xe3bb, 0xe028], // repeat: loop
  [0xe5be, 0xe045], // skip previous
  [0xe5bd, 0xe044], // skip next
  [0xe2b8, 0xe241], // track list: bulleted list
  [0xe139, 0xe5c9], // cancel: a crossed circle
  [0xe366, 0xe894], // language: a globe
]);

/** The bundled font's code point for a pictogram named by its toolkit code point. */
export function materialIconsCodePoint(toolkitCodePoint: number): number {
  return FONT_CODE_POINTS.get(toolkitCodePoint) ?? toolkitCodePoint;
}
