import { FONT_AWESOME_SOLID, type IconRecord } from '../../config';
import { MATERIAL_ICONS, type IconFont } from '../../ui/icons';

/** The bundled font that draws a configured pictogram. */
export function iconFontOf(icon: IconRecord): IconFont {
  return icon.fontFamily === FONT_AWESOME_SOLID ? FONT_AWESOME_SOLID : MATERIAL_ICONS;
}
