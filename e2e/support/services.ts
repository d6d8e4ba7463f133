import type { Page } from 'playwright-core';
import { loadEnv } from 'vite';

// The build's settings as `vite build` read them: the environment first, then .env.
export const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
const COLLECTOR_HOST = new URL(buildEnv.VITE_ANALYTICS_COLLECTOR_URL ?? 'https://analytics-collector.invalid/events').host;
const CRASH_REPORT_HOST = buildEnv.VITE_CRASH_REPORT_DSN ? new URL(buildEnv.VITE_CRASH_REPORT_DSN).host : 'crash-reports.invalid';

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

/** Answers the analytics collector and the crash-report service in the page, recording the events. */
export async function routeServices(page: Page, events: UsageEvent[]): Promise<void> {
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
