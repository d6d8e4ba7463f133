// @vitest-environment node
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { DASHBOARD_BUTTON_IMAGE } from '../src/config/generated/trackTable';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const VITE = join(ROOT, 'node_modules/vite/bin/vite.js');

const planted = randomBytes(6).toString('hex');
/** A build machine's variable that the app does not read. */
const UNRELATED_SECRET = `planted-${planted}`;
/** The build settings, each with its own host, as a production build sets them. */
const SETTINGS = {
  VITE_CRASH_REPORT_DSN: `https://0123456789abcdef@crash-${planted}.invalid:8443/4500000`,
  VITE_ANALYTICS_COLLECTOR_URL: `https://collector-${planted}.invalid/events`,
  VITE_BUILDER_SERVICE_URL: `http://builder-${planted}.invalid:8080/api`,
};

let outDir = '';

/** Every file of the build, with its path inside it. */
async function builtFiles(): Promise<[string, Buffer][]> {
  const paths = await readdir(outDir, { recursive: true, withFileTypes: true });
  const files = paths.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
  return Promise.all(files.map(async (path): Promise<[string, Buffer]> => [path.slice(outDir.length), await readFile(path)]));
}

async function filesHolding(text: string): Promise<string[]> {
  return (await builtFiles()).filter(([, bytes]) => bytes.includes(text)).map(([path]) => path);
}

async function builtPage(): Promise<string> {
  return readFile(join(outDir, 'index.html'), 'utf8');
}

/** The `<link>` tags of the built page, each as its attributes. */
async function pageLinks(): Promise<Map<string, string>[]> {
  const tags = (await builtPage()).match(/<link\b[^>]*>/g) ?? [];
  return tags.map((tag) => new Map([...tag.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].slice(1).map(([, name, value]) => [name, value ?? ''])));
}

/** The directives of the page's Content-Security-Policy, by name. */
async function pagePolicy(): Promise<Map<string, string>> {
  const page = await builtPage();
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  const directives = content
    .replaceAll('&#39;', "'")
    .split(';')
    .map((directive) => directive.trim().split(/\s+/));
  return new Map(directives.map(([name, ...sources]) => [name, sources.join(' ')]));
}

// A build of its own, in a temporary folder: dist/ belongs to the browser journeys. Vite's lock
// allows one build per project; this one writes nowhere another build does, so it need not wait.
beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'production-build-'));
  const { NODE_ENV: _testMode, ...environment } = process.env;
  await promisify(execFile)(process.execPath, [VITE, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...environment, ...SETTINGS, VITE_UNRELATED_CI_SECRET: UNRELATED_SECRET },
  });
}, 120_000);
afterAll(() => rm(outDir, { recursive: true, force: true }));

describe('the production build', () => {
  test('carries no variable of the build machine that the app does not read', async () => {
    expect(await filesHolding(UNRELATED_SECRET)).toEqual([]);
  });

  test('carries the settings that the app reads', async () => {
    expect(await filesHolding(SETTINGS.VITE_ANALYTICS_COLLECTOR_URL)).toEqual([expect.stringMatching(/^\/assets\/index-.*\.js$/)]);
  });

  test("lets the page connect to its own origin and the build's services alone, and run only its own scripts", async () => {
    const policy = await pagePolicy();

    expect(policy.get('connect-src')).toBe(
      `'self' https://crash-${planted}.invalid:8443 https://collector-${planted}.invalid https://builder-${planted}.invalid`,
    );
    expect(policy.get('script-src')).toBe("'self'");
  });

  test('ships its fonts as woff2 files of their own, none inside a style sheet', async () => {
    const files = await builtFiles();
    const fonts = files.map(([path]) => path).filter((path) => /\.(woff2?|ttf|otf|eot)$/.test(path) && path.startsWith('/assets/'));
    const styleSheets = files.filter(([path]) => path.endsWith('.css'));
    const linkedFonts = styleSheets.flatMap(([, bytes]) => [...bytes.toString().matchAll(/url\(([^)]*)\)/g)].map(([, url]) => url));

    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
    expect(linkedFonts.filter((url) => !fonts.includes(url))).toEqual([]);
    expect((await pagePolicy()).get('font-src')).toBe("'self'");
  });

  test("preloads the home tile's picture at high priority and the face of its title", async () => {
    const preloads = (await pageLinks()).filter((link) => link.get('rel') === 'preload');

    expect(preloads).toContainEqual(
      new Map([
        ['rel', 'preload'],
        ['as', 'image'],
        ['href', `/${DASHBOARD_BUTTON_IMAGE}`],
        ['fetchpriority', 'high'],
      ]),
    );
    const fonts = preloads.filter((link) => link.get('as') === 'font');
    expect(fonts.map((link) => link.get('href'))).toEqual([expect.stringMatching(/^\/assets\/lato-latin-700-normal-.*\.woff2$/)]);
    expect(fonts.every((link) => link.has('crossorigin'))).toBe(true);
  });
});
