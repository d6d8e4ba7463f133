import { FONT_AWESOME_SOLID, IconRecord, buildAppConfig, type AppConfig } from '../../config';
import { MATERIAL_ICONS, fontCodePoint, iconFontOf, type IconFont } from './iconFonts';
import { VIEW_ICONS } from './viewIcons';

/** Code points in each bundled icon font's own numbering, ascending. */
export type IconFontGlyphs = Readonly<Record<IconFont, readonly number[]>>;

/** Every pictogram a value holds, however deep in records, lists and maps. */
function iconsIn(value: unknown, seen = new Set<object>()): IconRecord[] {
  if (value instanceof IconRecord) return [value];
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const parts = value instanceof Map ? [...value.values()] : value instanceof Set ? [...value] : Object.values(value);
  return parts.flatMap((part) => iconsIn(part, seen));
}

/**
 * The glyphs the app draws: the views' fixed pictograms and every pictogram the configuration
 * names, wherever it names one.
 */
export function drawnGlyphs(config: object): IconFontGlyphs {
  const drawn = [
    ...Object.values(VIEW_ICONS).map((codePoint) => ({ font: MATERIAL_ICONS, codePoint })),
    ...iconsIn(config).map((icon) => ({ font: iconFontOf(icon), codePoint: icon.codePoint })),
  ];
  const glyphsOf = (font: IconFont) => {
    const codePoints = drawn.filter((icon) => icon.font === font).map((icon) => fontCodePoint(font, icon.codePoint));
    return [...new Set(codePoints)].sort((a, b) => a - b);
  };
  return { [MATERIAL_ICONS]: glyphsOf(MATERIAL_ICONS), [FONT_AWESOME_SOLID]: glyphsOf(FONT_AWESOME_SOLID) };
}

/** The glyphs this build's app draws. */
export function appGlyphs(config: AppConfig = buildAppConfig()): IconFontGlyphs {
  return drawnGlyphs(config);
}
