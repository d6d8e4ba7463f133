import { settled } from './settled';

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * A `fetch` that sends nothing before `ready` settles: a request made earlier waits for it, then
 * goes out as it was asked for (an aborted signal still fails it).
 */
export function fetchAfter(ready: Promise<unknown>, send: FetchFunction = (url, init) => globalThis.fetch(url, init)): FetchFunction {
  const open = settled(ready);
  return async (url, init) => {
    await open;
    return send(url, init);
  };
}
