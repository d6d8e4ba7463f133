/**
 * The pictograms the views draw by fixed code points, all from the Material Icons font: the
 * toolkit's code points, or the font's own where the toolkit names none ("more_vert", "arrow_back").
 * The build keeps only these and the configuration's pictograms in the shipped icon fonts.
 */
export const VIEW_ICONS = {
  search: 0xe567,
  /** "arrow_back_ios" */
  closeSearch: 0xe093,
  /** "info" */
  about: 0xe33d,
  ringtone: 0xe4a9,
  /** The music note behind the artwork. */
  musicNote: 0xe415,
  repeat: 0xe3bb,
  skipPrevious: 0xe5be,
  skipNext: 0xe5bd,
  /** "format_list_bulleted" */
  trackList: 0xe2b8,
  /** "cancel", on a native ad that failed to load. */
  adFailed: 0xe139,
  language: 0xe366,
  more: 0xe5d4,
  back: 0xe5c4,
} as const;
