import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS } from './chromium';
import { refuseUnansweredHosts, routeServices, type BuilderService, type UsageEvent } from './services';

export interface AppSession {
  browser: Browser;
  page: Page;
  /**
   * Console errors, uncaught page errors, breaches of the page's Content-Security-Policy and
   * requests to hosts that nothing answers, seen so far.
   */
  errors: string[];
  /** Usage events the app has delivered so far. */
  events: UsageEvent[];
  /** The builder service's requests so far, and its ping answer. */
  builderService: BuilderService;
  close(): Promise<void>;
}

/** The test-ads SDK's settings of a run (the "test-ads" key of local storage). */
export interface TestAds {
  readonly geography?: 'eea' | 'other';
  readonly latencyMs?: number;
  readonly fail?: Readonly<Record<string, string>>;
}

/**
 * What a journey sees of the ads unless it asks for more: no consent form and no interstitials,
 * so it meets the pages at once; banners and native ads show.
 */
export const QUIET_ADS: TestAds = { geography: 'other', fail: { interstitial: 'load' } };

export function appUrl(path = '/'): string {
  return new URL(path, inject('baseUrl')).toString();
}

/** Hands each breach of the page's Content-Security-Policy to the binding `record`. */
function reportPolicyViolations(record: string): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as Record<string, (text: string) => void>)[record];
    void report(`Content-Security-Policy violation: ${event.effectiveDirective} blocked ${event.blockedURI || event.sample}`);
  });
}

/**
 * Launches the system Chromium and opens the app at `path`, with its outside services answered and
 * any request to another outside host refused.
 */
export async function openApp(
  path = '/',
  options: {
    beforeLoad?: (page: Page) => Promise<void>;
    viewport?: { width: number; height: number };
    /** The browser's language, e.g. "ar-EG". */
    locale?: string;
    /** Set before the app loads, on every load of the session. */
    testAds?: TestAds;
    /** The builder service's ping answer. */
    pingAnswer?: unknown;
  } = {},
): Promise<AppSession> {
  const browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 860 },
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const events: UsageEvent[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await context.exposeFunction('recordPolicyViolation', (text: string) => errors.push(text));
  await context.addInitScript(reportPolicyViolations, 'recordPolicyViolation');
  const url = appUrl(path);
  await refuseUnansweredHosts(context, new URL(url).origin, errors);
  const builderService: BuilderService = { requests: [], pingAnswer: options.pingAnswer ?? {} };
  await routeServices(page, events, builderService);
  await context.addInitScript((testAds) => localStorage.setItem('test-ads', testAds), JSON.stringify(options.testAds ?? QUIET_ADS));
  await options.beforeLoad?.(page);
  await page.goto(url);
  return { browser, page, errors, events, builderService, close: () => browser.close() };
}
