import type { HttpClient, HttpResponse } from './httpClient';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/** An HTTP client over `fetch`. Closing it aborts the requests under way and fails later ones. */
export class FetchHttpClient implements HttpClient {
  private readonly aborter = new AbortController();

  constructor(private readonly send: FetchFunction = (url, init) => globalThis.fetch(url, init)) {}

  async get(url: string): Promise<HttpResponse> {
    const signal = this.aborter.signal;
    signal.throwIfAborted();
    const response = await this.send(url, { method: 'GET', signal });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    // A fetch that settles just as the client closes still counts as cut off.
    signal.throwIfAborted();
    return { statusCode: response.status, headers: headersOf(response), bodyBytes };
  }

  close(): void {
    this.aborter.abort(new Error('The HTTP client has been closed'));
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}
