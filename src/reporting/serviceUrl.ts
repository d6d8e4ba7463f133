/** Query entries in the order they are sent. */
export type ServiceQuery = readonly (readonly [name: string, value: string])[];

/** The query entry that carries the app key. */
export const APP_KEY_PARAM = 'a';

/** Always https on the host of `baseUrl` alone: its scheme, port and path are not the service's. */
export function serviceUrl(baseUrl: string, path: string, query: ServiceQuery): URL {
  const url = new URL(path, `https://${new URL(baseUrl).hostname}`);
  for (const [name, value] of query) url.searchParams.append(name, value);
  return url;
}

/** The address as it may be printed: the app key is a secret. */
export function printableUrl(url: URL): string {
  if (!url.searchParams.has(APP_KEY_PARAM)) return url.href;
  const masked = new URL(url);
  masked.searchParams.set(APP_KEY_PARAM, '***');
  return masked.href;
}
