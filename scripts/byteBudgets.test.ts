// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { BYTE_BUDGETS, describeFiles, measureBuild, totalGzip, type BuildSizes } from './bench/byteBudgets';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');

let outDir = '';
let sizes: BuildSizes;

// A build of its own, in a temporary folder: dist/ belongs to the browser journeys. Vite's lock
// guards one build per project; this one writes nowhere another build does, so it need not wait.
beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'byte-budgets-'));
  const { NODE_ENV: _testMode, ...environment } = process.env;
  const args = [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--bypass-lock', '--logLevel', 'warn'];
  await promisify(execFile)(process.execPath, args, {
    cwd: ROOT,
    env: environment,
  });
  sizes = await measureBuild(outDir);
}, 120_000);
afterAll(() => rm(outDir, { recursive: true, force: true }));

describe('the first load of the production build', () => {
  test.each([
    ['script', () => sizes.initialJs, BYTE_BUDGETS.initialJsGzip],
    ['style sheets', () => sizes.initialCss, BYTE_BUDGETS.initialCssGzip],
  ] as const)('fetches no more %s, gzipped, than it may', (_what, files, budget) => {
    expect(totalGzip(files()), describeFiles(files())).toBeLessThanOrEqual(budget);
  });

  // Guards the budgets above from passing on a page whose scripts were not found.
  test('counts the page’s entry chunk', () => {
    expect(sizes.initialJs.map((file) => file.path)).toContainEqual(expect.stringMatching(/^assets\/index-.*\.js$/));
  });

  // Guards the check below from passing on a build whose later style sheets were not found.
  test('counts the style sheet that declares the fonts, which is loaded later', () => {
    expect(sizes.allCss.map((file) => file.path)).toContainEqual(expect.stringMatching(/^assets\/fontFaces-.*\.css$/));
  });

  test('carries no font inside a style sheet', () => {
    expect(sizes.fontBytesInCss, describeFiles(sizes.allCss)).toBe(0);
  });
});
