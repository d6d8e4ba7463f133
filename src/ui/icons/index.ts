// Pictograms named by code point in the bundled icon fonts.
export { CodePointIcon, MATERIAL_ICONS, type CodePointIconProps, type IconFont } from './CodePointIcon';
