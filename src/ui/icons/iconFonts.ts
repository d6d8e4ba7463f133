import { FONT_AWESOME_SOLID, type IconRecord } from '../../config';
import { materialIconsCodePoint } from './toolkitGlyphs';

/** The icon fonts bundled with the app, named as the configuration names them. */
export const MATERIAL_ICONS = 'MaterialIcons';
export type IconFont = typeof MATERIAL_ICONS | typeof FONT_AWESOME_SOLID;

/** The bundled font that draws a configured pictogram. */
export function iconFontOf(icon: IconRecord): IconFont {
  return icon.fontFamily === FONT_AWESOME_SOLID ? FONT_AWESOME_SOLID : MATERIAL_ICONS;
}

/** The code point at which the bundled font draws a pictogram named by the app. */
export function fontCodePoint(font: IconFont, codePoint: number): number {
  return font === MATERIAL_ICONS ? materialIconsCodePoint(codePoint) : codePoint;
}
