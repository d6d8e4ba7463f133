import { AssetLoadError, type AssetBundle } from './assetBundle';

export interface FetchAssetBundleOptions {
  /** Where the app is served from; ends with "/". */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
}

function isHtml(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html');
}

/** Loads assets from the app's own address. */
export class FetchAssetBundle implements AssetBundle {
  private readonly baseUrl: string;
  private readonly fetch: typeof fetch;

  constructor(options: FetchAssetBundleOptions = {}) {
    this.baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async load(path: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetch(this.baseUrl + path);
    } catch (error) {
      throw new AssetLoadError(path, String(error));
    }
    if (!response.ok) throw new AssetLoadError(path, `HTTP ${response.status}`);
    // The server answers the app's page for any path it does not know; that is no asset.
    if (isHtml(response) && !path.toLowerCase().endsWith('.html')) throw new AssetLoadError(path, 'not found');
    return new Uint8Array(await response.arrayBuffer());
  }
}
