import type { Equatable } from '../../state';

/** An image shipped with the app, named by its asset path ("downloaded_assets/..."). */
export class AssetImage implements Equatable {
  constructor(readonly assetPath: string) {}

  get props() {
    return [this.assetPath];
  }
}

/** A pictogram: a code point of an icon font. */
export class IconRecord implements Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly matchTextDirection = false,
  ) {}

  get props() {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}

export const FONT_AWESOME_SOLID = 'FontAwesome5_Solid';

/** Identity key of a view; every key made is distinct from every other. */
export class ViewKey {
  private static next = 0;
  readonly id = `key-${ViewKey.next++}`;
}
