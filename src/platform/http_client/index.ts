// HTTP client: the interface and the browser implementation over `fetch`.
export type { HttpClient, HttpClientFactory, HttpResponse } from './httpClient';
export { FetchHttpClient, type FetchFunction } from './fetchHttpClient';
