/** The files shipped with the app, named by asset path ("downloaded_assets/…"). */
export interface AssetBundle {
  /** The asset's bytes; rejects with an `AssetLoadError` when the app has no such asset. */
  load(path: string): Promise<Uint8Array>;
}

export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset "${path}": ${reason}`);
    this.name = 'AssetLoadError';
  }
}
