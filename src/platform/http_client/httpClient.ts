export interface HttpResponse {
  readonly statusCode: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as it came, for the caller to decode. */
  readonly bodyBytes: Uint8Array;
}

/** GET without a body or extra headers; rejects on a network failure, whatever the status. */
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
  /** Ends the client; later requests fail. */
  close(): void;
}

/** Makes a client for one or more requests. */
export type HttpClientFactory = () => HttpClient;
