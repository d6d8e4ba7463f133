// Font loading: the interface, the browser implementation over the bundled font files.
export type { FontFaceRequest, FontLoader } from './fontLoader';
export { BrowserFontLoader, type FirstScreenFonts } from './browserFontLoader';
