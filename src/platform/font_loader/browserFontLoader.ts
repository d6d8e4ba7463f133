import { onDemand } from '../../state';
import type { FontFaceRequest, FontLoader } from './fontLoader';

/** What the first screen draws, and when the other faces may load. */
export interface FirstScreenFonts {
  /** Loaded at once; every other face waits for `whenIdle`, as a page drawing it fetches it anyway. */
  readonly faces: readonly FontFaceRequest[];
  readonly whenIdle: (task: () => void) => void;
}

/** The CSS `font` shorthand that selects a face. */
function fontShorthand(face: FontFaceRequest): string {
  return `${face.italic ? 'italic' : 'normal'} ${face.weight} 16px "${face.family}"`;
}

const sameFace = (a: FontFaceRequest, b: FontFaceRequest) => a.family === b.family && a.weight === b.weight && a.italic === b.italic;

/**
 * The style sheet that declares the bundled faces, fetched with the first face asked for: a face
 * declared from the start is fetched for any text laid out in it, even transparent text, while the
 * first screen still needs the link.
 */
const declareBundledFaces = () => import('./fontFaces.css');

/** Loads faces of the bundled fonts through the document's font set. */
export class BrowserFontLoader implements FontLoader {
  private readonly fonts: Pick<FontFaceSet, 'load'>;
  private readonly firstScreen: FirstScreenFonts | undefined;
  /** Declares the faces once for every load; a failed declaration is tried again by the next. */
  private readonly declared: () => Promise<unknown>;

  /** Without `firstScreen`, every face loads at once. */
  constructor(
    fonts: Pick<FontFaceSet, 'load'> = document.fonts,
    firstScreen?: FirstScreenFonts,
    declareFaces: () => Promise<unknown> = declareBundledFaces,
  ) {
    this.fonts = fonts;
    this.firstScreen = firstScreen;
    this.declared = onDemand(declareFaces);
  }

  async load(faces: readonly FontFaceRequest[]): Promise<void> {
    const firstScreen = this.firstScreen;
    if (!firstScreen) return this.loadNow(faces);
    const drawnFirst = (face: FontFaceRequest) => firstScreen.faces.some((first) => sameFace(first, face));
    const later = faces.filter((face) => !drawnFirst(face));
    const idle = new Promise<void>((resolve) => firstScreen.whenIdle(resolve));
    await Promise.all([this.loadNow(faces.filter(drawnFirst)), idle.then(() => this.loadNow(later))]);
  }

  private async loadNow(faces: readonly FontFaceRequest[]): Promise<void> {
    if (faces.length === 0) return;
    try {
      await this.declared();
    } catch {
      // Without the declarations every text keeps its fallback font.
      return;
    }
    await Promise.all(
      faces.map(async (face) => {
        try {
          await this.fonts.load(fontShorthand(face));
        } catch {
          // The text falls back to another font; nothing else depends on the face.
        }
      }),
    );
  }
}
