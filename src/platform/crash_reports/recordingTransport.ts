// Test support: a transport for the browser client that keeps what it would send.
import { createTransport, type BrowserOptions } from '@sentry/browser';

export type EnvelopePayload = Record<string, unknown>;

/** Keeps the items of every envelope the client hands over; answers each send with success. */
export function recordingTransport() {
  const items: { type: string; payload: EnvelopePayload }[] = [];
  const transport: NonNullable<BrowserOptions['transport']> = (options) =>
    createTransport(options, (request) => {
      const [, ...lines] = String(request.body)
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as EnvelopePayload);
      for (let index = 0; index + 1 < lines.length; index += 2) {
        items.push({ type: String(lines[index].type), payload: lines[index + 1] });
      }
      return Promise.resolve({ statusCode: 200 });
    });
  const events = () => items.filter((item) => item.type === 'event').map((item) => item.payload);
  return { transport, events };
}
