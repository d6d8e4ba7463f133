import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { findChromium } from '../../../e2e/support/chromium';
import { NO_OUTSIDE_HOSTS, VIEWPORT } from '../browser';

/** 13 needs a newer Node than the machines have. */
const LIGHTHOUSE = 'lighthouse@12.2.3';
const RUN_TIMEOUT_MS = 300_000;

export interface LighthouseScore {
  readonly score: number;
  readonly tbtMs: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
}

interface Report {
  readonly categories: { readonly performance: { readonly score: number | null } };
  readonly audits: Readonly<Record<string, { readonly numericValue?: number }>>;
  readonly runtimeError?: { readonly message: string };
}

/** One mobile performance audit of `url`, with its own throttling (the mobile one) and the system Chromium. */
export async function runLighthouse(url: string): Promise<LighthouseScore> {
  const folder = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const reportPath = join(folder, 'report.json');
  try {
    await promisify(execFile)(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--quiet',
        '--output=json',
        `--output-path=${reportPath}`,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--screenEmulation.mobile',
        `--screenEmulation.width=${VIEWPORT.width}`,
        `--screenEmulation.height=${VIEWPORT.height}`,
        '--screenEmulation.deviceScaleFactor=1.75',
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --autoplay-policy=no-user-gesture-required ${NO_OUTSIDE_HOSTS}`,
      ],
      { env: { ...process.env, CHROME_PATH: findChromium() }, timeout: RUN_TIMEOUT_MS, maxBuffer: 64 * 1024 * 1024 },
    );
    const report = JSON.parse(await readFile(reportPath, 'utf8')) as Report;
    if (report.runtimeError) throw new Error(report.runtimeError.message);
    const metric = (name: string) => report.audits[name]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((report.categories.performance.score ?? Number.NaN) * 100),
      tbtMs: metric('total-blocking-time'),
      fcpMs: metric('first-contentful-paint'),
      lcpMs: metric('largest-contentful-paint'),
    };
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
