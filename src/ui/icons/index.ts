// Pictograms named by code point in the bundled icon fonts.
export { CodePointIcon, type CodePointIconProps } from './CodePointIcon';
export { MATERIAL_ICONS, iconFontOf, type IconFont } from './iconFonts';
export { VIEW_ICONS } from './viewIcons';
export { appGlyphs, drawnGlyphs, type IconFontGlyphs } from './drawnGlyphs';
