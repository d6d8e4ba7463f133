import type { HttpClient, HttpClientFactory, HttpResponse } from './httpClient';

/** What the next request gets: a response (now or later), or an error it fails with. */
export type HttpAnswer = HttpResponse | Error | PromiseLike<HttpResponse>;

export type HttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

export interface RecordedRequest {
  readonly url: string;
  /** Which client asked, numbered from 0 in the order `create` made them. */
  readonly client: number;
}

/** A response with `body` as UTF-8 text or as the given bytes. */
export function httpResponse(
  body: string | Uint8Array,
  options: { readonly headers?: Readonly<Record<string, string>>; readonly statusCode?: number } = {},
): HttpResponse {
  return {
    statusCode: options.statusCode ?? 200,
    headers: options.headers ?? {},
    bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/**
 * Hands out clients through `create` and records, across all of them, every request in order and
 * every close. Requests are answered from the queue filled by `answerNext`/`failNext`; when it is
 * empty, by the handler; without one they fail.
 */
export class RecordingHttpClient {
  readonly requests: RecordedRequest[] = [];
  /** The client number of every `close` call, in order. */
  readonly closeCalls: number[] = [];
  private readonly queue: HttpAnswer[] = [];
  private clientsMade = 0;

  constructor(public handler?: HttpHandler) {}

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  get clientCount(): number {
    return this.clientsMade;
  }

  readonly create: HttpClientFactory = () => this.makeClient(this.clientsMade++);

  answerNext(...answers: HttpAnswer[]): void {
    this.queue.push(...answers);
  }

  failNext(error: Error = new TypeError('Failed to fetch')): void {
    this.queue.push(error);
  }

  private makeClient(client: number): HttpClient {
    let closed = false;
    return {
      get: async (url) => {
        if (closed) throw new Error('The HTTP client has been closed');
        this.requests.push({ url, client });
        return this.answer(url);
      },
      close: () => {
        closed = true;
        this.closeCalls.push(client);
      },
    };
  }

  private async answer(url: string): Promise<HttpResponse> {
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    if (next !== undefined) return next;
    if (this.handler) return this.handler(url);
    throw new Error(`No answer for ${url}`);
  }
}
