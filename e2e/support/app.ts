import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { routeServices, type UsageEvent } from './services';

export interface AppSession {
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Usage events the app has delivered so far. */
  events: UsageEvent[];
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--autoplay-policy=no-user-gesture-required',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function appUrl(path = '/'): string {
  return new URL(path, inject('baseUrl')).toString();
}

/** Launches the system Chromium and opens the app at `path`, with its outside services answered. */
export async function openApp(
  path = '/',
  options: {
    beforeLoad?: (page: Page) => Promise<void>;
    viewport?: { width: number; height: number };
    /** The browser's language, e.g. "ar-EG". */
    locale?: string;
  } = {},
): Promise<AppSession> {
  const browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 412, height: 860 }, locale: options.locale ?? 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  const events: UsageEvent[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await routeServices(page, events);
  await options.beforeLoad?.(page);
  await page.goto(appUrl(path));
  return { browser, page, errors, events, close: () => browser.close() };
}
