import { AssetLoadError, type AssetBundle } from './assetBundle';

/** Assets held in memory by path; `requests` lists every path loaded, `prefetches` every path loaded ahead. */
export class InMemoryAssetBundle implements AssetBundle {
  readonly requests: string[] = [];
  readonly prefetches: string[] = [];
  private readonly assets: ReadonlyMap<string, Uint8Array>;

  constructor(assets: Readonly<Record<string, Uint8Array>> = {}) {
    this.assets = new Map(Object.entries(assets));
  }

  async load(path: string): Promise<Uint8Array> {
    this.requests.push(path);
    const bytes = this.assets.get(path);
    if (!bytes) throw new AssetLoadError(path, 'not found');
    // A copy, as a real load gives fresh bytes each time.
    return bytes.slice();
  }

  prefetch(path: string): void {
    this.prefetches.push(path);
  }
}
