import './fontFaces.css';
import type { FontFaceRequest, FontLoader } from './fontLoader';

/** The CSS `font` shorthand that selects a face. */
function fontShorthand(face: FontFaceRequest): string {
  return `${face.italic ? 'italic' : 'normal'} ${face.weight} 16px "${face.family}"`;
}

/** Loads faces of the bundled fonts through the document's font set. */
export class BrowserFontLoader implements FontLoader {
  private readonly fonts: Pick<FontFaceSet, 'load'>;

  constructor(fonts: Pick<FontFaceSet, 'load'> = document.fonts) {
    this.fonts = fonts;
  }

  async load(faces: readonly FontFaceRequest[]): Promise<void> {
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
