import type { BrowserContext, Page } from 'playwright-core';
import { loadEnv } from 'vite';

// The build's settings as `vite build` read them: the environment first, then .env.
export const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
export const COLLECTOR_HOST = new URL(buildEnv.VITE_ANALYTICS_COLLECTOR_URL ?? 'https://analytics-collector.invalid/events').host;
const CRASH_REPORT_HOST = buildEnv.VITE_CRASH_REPORT_DSN ? new URL(buildEnv.VITE_CRASH_REPORT_DSN).host : 'crash-reports.invalid';
// The app always asks the builder service over https on its host name alone.
const BUILDER_SERVICE_HOSTNAME = new URL(buildEnv.VITE_BUILDER_SERVICE_URL ?? 'https://builder-service.invalid').hostname;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

export interface UsageEvent {
  readonly name: string;
  readonly parameters: Record<string, string>;
  readonly userId?: string;
  readonly versionName?: string;
  /** The key header the event came with. */
  readonly apiKey?: string;
  /** The raw body, to check what it does not carry. */
  readonly body: string;
}

/** A request that reached the builder service. */
export interface BuilderServiceRequest {
  readonly path: string;
  readonly query: URLSearchParams;
}

/** What the builder service answers a ping with; changeable while the session runs. */
export interface BuilderService {
  readonly requests: BuilderServiceRequest[];
  pingAnswer: unknown;
}

const GET_CORS_HEADERS = { 'access-control-allow-origin': '*' };

/**
 * Answers the analytics collector, the crash-report service and the builder service in the page,
 * recording the events and the builder service's requests.
 */
export async function routeServices(page: Page, events: UsageEvent[], builderService: BuilderService): Promise<void> {
  await page.route(
    (url) => url.protocol === 'https:' && url.hostname === BUILDER_SERVICE_HOSTNAME,
    async (route) => {
      const url = new URL(route.request().url());
      builderService.requests.push({ path: url.pathname, query: url.searchParams });
      const body = url.pathname === '/v3/ping/' ? JSON.stringify(builderService.pingAnswer) : '';
      await route.fulfill({ status: 200, headers: GET_CORS_HEADERS, contentType: 'application/json; charset=utf-8', body });
    },
  );
  await page.route(
    (url) => url.host === COLLECTOR_HOST,
    async (route) => {
      const request = route.request();
      if (request.method() === 'POST') {
        const body = request.postData() ?? '';
        events.push({ ...JSON.parse(body), apiKey: await request.headerValue('x-api-key'), body });
      }
      await route.fulfill({ status: 204, headers: CORS_HEADERS });
    },
  );
  await page.route(
    (url) => url.host === CRASH_REPORT_HOST,
    (route) => route.fulfill({ status: 200, headers: CORS_HEADERS, contentType: 'application/json', body: '{}' }),
  );
}

/**
 * Refuses, and records in `errors`, every request that would leave the machine unanswered: the
 * app's own origin passes, and the answered services never get here, as routes added later (and
 * the page's own) run first.
 */
export async function refuseUnansweredHosts(context: BrowserContext, appOrigin: string, errors: string[]): Promise<void> {
  await context.route('**/*', async (route) => {
    const request = route.request();
    if (new URL(request.url()).origin === appOrigin) return route.fallback();
    errors.push(`Request to a host that nothing answers: ${request.method()} ${request.url()}`);
    await route.abort('blockedbyclient');
  });
}
