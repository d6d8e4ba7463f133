/** The files shipped with the app, named by asset path ("downloaded_assets/…"). */
export interface AssetBundle {
  /** The asset's bytes; rejects with an `AssetLoadError` when the app has no such asset. */
  load(path: string): Promise<Uint8Array>;
  /**
   * Starts loading the asset ahead of its use, so that the browser holds it once it is asked
   * for; the next `load` of it answers these bytes. A failure is left to that load.
   */
  prefetch(path: string): void;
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
