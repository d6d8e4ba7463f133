/** One face of a font family. */
export interface FontFaceRequest {
  readonly family: string;
  readonly weight: number;
  readonly italic: boolean;
}

/** Makes the bundled font faces ready before text is drawn with them. */
export interface FontLoader {
  /** Resolves once every face has loaded or failed; a face that fails is left to the fallback font. */
  load(faces: readonly FontFaceRequest[]): Promise<void>;
}
