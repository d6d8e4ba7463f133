import type { UrlLauncher } from './urlLauncher';

/** The part of the window that opens a new browsing context. */
export type OpenWindow = (url: string, target: string, features: string) => unknown;

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

function isWebAddress(url: URL): boolean {
  return WEB_PROTOCOLS.has(url.protocol);
}

/**
 * Opens web addresses in a new tab or window without a link back to the app. The browser opens
 * web addresses only: anything else (script, data or file addresses) is refused, also when asked
 * to open it without asking first.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly openWindow: OpenWindow = (url, target, features) => globalThis.open(url, target, features)) {}

  canLaunch(url: URL): Promise<boolean> {
    return Promise.resolve(isWebAddress(url));
  }

  async launchExternal(url: URL): Promise<void> {
    if (!isWebAddress(url)) throw new Error(`The browser cannot open ${url}`);
    // With "noopener" the browser hands back no window, so there is nothing to wait for.
    this.openWindow(url.href, '_blank', 'noopener');
  }
}
