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
  /** The one asset loaded ahead, until a load takes its bytes. */
  private ahead: { readonly path: string; readonly bytes: Promise<Uint8Array> } | null = null;

  constructor(options: FetchAssetBundleOptions = {}) {
    this.baseUrl = options.baseUrl ?? import.meta.env.BASE_URL;
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  prefetch(path: string): void {
    if (this.ahead?.path === path) return;
    const bytes = this.fetchBytes(path);
    // The load that follows fetches again.
    bytes.catch(() => this.forget(bytes));
    this.ahead = { path, bytes };
  }

  async load(path: string): Promise<Uint8Array> {
    const ahead = this.ahead;
    if (ahead?.path !== path) return this.fetchBytes(path);
    // Handed over once: the bytes are not held for the whole run.
    this.forget(ahead.bytes);
    try {
      return await ahead.bytes;
    } catch {
      return this.fetchBytes(path);
    }
  }

  private forget(bytes: Promise<Uint8Array>): void {
    if (this.ahead?.bytes === bytes) this.ahead = null;
  }

  private async fetchBytes(path: string): Promise<Uint8Array> {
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
