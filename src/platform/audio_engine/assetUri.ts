const ASSET_PREFIX = 'asset:///';

/** Turns `asset:///path` into the app's own address of that file under `baseUrl`; other URIs stay. */
export function resolveAudioUri(uri: string, baseUrl: string): string {
  if (!uri.startsWith(ASSET_PREFIX)) return uri;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + uri.slice(ASSET_PREFIX.length);
}
