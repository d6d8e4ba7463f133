import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { loadEnv } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium';
import { ROOT } from './build';

export interface Profile {
  readonly name: 'unthrottled' | 'throttled';
  readonly cpuSlowdown: number;
  /** Round trip in ms, throughput in bytes per second; none leaves the network as it is. */
  readonly network?: { readonly latency: number; readonly downloadThroughput: number; readonly uploadThroughput: number };
}

export const UNTHROTTLED: Profile = { name: 'unthrottled', cpuSlowdown: 1 };
/** A mid-range phone on a slow 4G network, as a mobile audit assumes. */
export const THROTTLED: Profile = {
  name: 'throttled',
  cpuSlowdown: 4,
  network: { latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
};

/** Ads without waits, no consent form: the figures are the app's own. */
export const BENCH_TEST_ADS = { geography: 'other', latencyMs: 0 } as const;

export const VIEWPORT = { width: 412, height: 915 } as const;

/**
 * A proxy that nothing answers: every request to another host fails at once, and no name is
 * looked up. The browser never proxies the loopback address the app is served from.
 */
export const NO_OUTSIDE_HOSTS = '--proxy-server=http://127.0.0.1:9';

/**
 * Source positions made as the engine compiles, not when a stack first asks for them. The DevTools
 * protocol that throttles the page records a stack for every request and error the page makes.
 * Made lazily, the first of them while the first chunk runs (the home picture's request) has the
 * engine read that whole chunk again: about 100 to 150 ms throttled, in front of the request, which
 * a browser without DevTools never spends. The heap is read without it: a listener's engine keeps
 * no position tables for code that no stack has been asked of.
 */
export const SOURCE_POSITIONS_AS_COMPILED = '--js-flags=--no-enable-lazy-source-positions';

/** What the browser is for: the timings, or the heap. */
export type BrowserUse = 'timings' | 'heap';

export function launchBrowser(use: BrowserUse): Promise<Browser> {
  const args = [...CHROMIUM_ARGS, NO_OUTSIDE_HOSTS, ...(use === 'timings' ? [SOURCE_POSITIONS_AS_COMPILED] : [])];
  return chromium.launch({ executablePath: findChromium(), args });
}

interface ServiceAnswer {
  readonly status: number;
  readonly body: string;
}

interface Service {
  readonly host: string;
  answer(method: string, path: string): ServiceAnswer;
}

/** The outside services the build talks to, answered as the browser journeys answer them. */
function buildServices(): Service[] {
  const env = loadEnv('production', ROOT, 'VITE_');
  const hostOf = (address: string | undefined) => (address && URL.canParse(address) ? new URL(address).hostname : undefined);
  const answers: [string | undefined, (path: string) => ServiceAnswer][] = [
    [hostOf(env.VITE_BUILDER_SERVICE_URL), (path) => ({ status: 200, body: path === '/v3/ping/' ? '{}' : '' })],
    [hostOf(env.VITE_ANALYTICS_COLLECTOR_URL), () => ({ status: 204, body: '' })],
    [hostOf(env.VITE_CRASH_REPORT_DSN), () => ({ status: 200, body: '{}' })],
  ];
  return answers.flatMap(([host, answer]) =>
    host ? [{ host, answer: (method: string, path: string) => (method === 'OPTIONS' ? { status: 204, body: '' } : answer(path)) }] : [],
  );
}

const CORS_HEADERS = [
  { name: 'access-control-allow-origin', value: '*' },
  { name: 'access-control-allow-headers', value: '*' },
  { name: 'access-control-allow-methods', value: 'GET, POST, OPTIONS' },
  { name: 'content-type', value: 'application/json; charset=utf-8' },
];

/**
 * Answers the build's services inside the browser, before a request of theirs is sent. Only their
 * requests are intercepted: the app's own go to the server untouched, at the profile's pace.
 */
async function answerServices(cdp: CDPSession): Promise<void> {
  const services = buildServices();
  if (services.length === 0) return;
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    const url = new URL(request.url);
    const service = services.find(({ host }) => url.hostname === host);
    const { status, body } = service?.answer(request.method, url.pathname) ?? { status: 404, body: '' };
    const answer = { requestId, responseCode: status, responseHeaders: CORS_HEADERS, body: Buffer.from(body).toString('base64') };
    cdp.send('Fetch.fulfillRequest', answer).catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: services.map(({ host }) => ({ urlPattern: `*://${host}*` })) });
}

async function throttle(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
}

/** What the page records for the bench, from its first script on. */
export interface PageProbes {
  /** Largest-contentful-paint entries: when, and the picture's address if any. */
  readonly paints: { readonly startTime: number; readonly url: string }[];
  /** Time stamps of the last pointer-down and of every "playing" of a media element. */
  lastPointerDown: number;
  readonly playing: number[];
  /** When the app's first render took the launch screen's place; -1 until then. */
  firstScreenAt: number;
}

/** Installed before the app's scripts, in every document of the run. */
function installProbes(testAds: string): void {
  try {
    localStorage.setItem('test-ads', testAds);
  } catch {
    // A document without storage of its own (about:blank) runs no app.
  }
  const probes: PageProbes = { paints: [], lastPointerDown: -1, playing: [], firstScreenAt: -1 };
  (window as unknown as { benchProbes: PageProbes }).benchProbes = probes;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { url: string })[])
      probes.paints.push({ startTime: entry.startTime, url: entry.url });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  addEventListener('pointerdown', (event) => (probes.lastPointerDown = event.timeStamp), true);
  const launchScreenGone = new MutationObserver((records) => {
    const removed = records.flatMap((record) => [...record.removedNodes]);
    if (!removed.some((node) => node instanceof HTMLElement && node.dataset.testid === 'launch-screen')) return;
    probes.firstScreenAt = performance.now();
    launchScreenGone.disconnect();
  });
  launchScreenGone.observe(document, { childList: true, subtree: true });
  // Media elements outside the document send their events to no ancestor: listen on each one played.
  const watched = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', (event) => probes.playing.push(event.timeStamp));
    }
    return play.call(this);
  };
}

/** What went wrong in any run, with how often: the bench reports it under its table. */
export const SEEN = {
  pageErrors: new Map<string, number>(),
  /** Origins of outside requests that no service answer covered. */
  refusedOrigins: new Map<string, number>(),
};

function count(seen: Map<string, number>, key: string): void {
  seen.set(key, (seen.get(key) ?? 0) + 1);
}

export interface Run {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** The renderer's cumulative main-thread task and script times, in ms. */
  mainThreadTimes(): Promise<{ taskMs: number; scriptMs: number; atMs: number }>;
  close(): Promise<void>;
}

/** A fresh context at a phone's size, with touch, throttled to `profile`. */
export async function openRun(browser: Browser, profile: Profile): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, locale: 'en-US' });
  await context.addInitScript(installProbes, JSON.stringify(BENCH_TEST_ADS));
  const page = await context.newPage();
  page.on('pageerror', (error) => count(SEEN.pageErrors, error.message));
  page.on('requestfailed', (request) => {
    const { hostname, origin } = new URL(request.url());
    if (hostname !== '127.0.0.1') count(SEEN.refusedOrigins, origin);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await answerServices(cdp);
  await throttle(cdp, profile);
  return {
    context,
    page,
    cdp,
    async mainThreadTimes() {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
      return { taskMs: value('TaskDuration'), scriptMs: value('ScriptDuration'), atMs: value('Timestamp') };
    },
    close: () => context.close(),
  };
}

export function probesOf(page: Page): Promise<PageProbes> {
  return page.evaluate(() => (window as unknown as { benchProbes: PageProbes }).benchProbes);
}
