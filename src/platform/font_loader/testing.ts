import type { FontFaceRequest, FontLoader } from './fontLoader';

/** Records every request instead of loading anything. */
export class InMemoryFontLoader implements FontLoader {
  readonly requests: (readonly FontFaceRequest[])[] = [];

  load(faces: readonly FontFaceRequest[]): Promise<void> {
    this.requests.push([...faces]);
    return Promise.resolve();
  }
}
