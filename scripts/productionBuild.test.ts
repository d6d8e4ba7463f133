// @vitest-environment node
import { execFile } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import subsetFont from 'subset-font';
import type { IconFont } from '../src/ui/icons';
import { appGlyphs } from '../src/ui/icons/drawnGlyphs';
import { EAGER_COMPILE_HINT } from './eagerCompileHint';
import { ICON_FONT_FILES } from './iconFontSubsets';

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

/** The built file of a font that the style sheet names by its package path. */
async function builtFont(packageFile: string): Promise<Buffer> {
  const name = new RegExp(`^/assets/${basename(packageFile, '.woff2')}-[\\w-]{8}\\.woff2$`);
  const fonts = (await builtFiles()).filter(([path]) => name.test(path));
  expect(fonts.map(([path]) => path)).toHaveLength(1);
  return fonts[0][1];
}

/** Whether a font draws a code point: cut down to it, the font keeps a glyph beside the one for missing characters. */
async function draws(font: Buffer, codePoint: number): Promise<boolean> {
  const sfnt = await subsetFont(font, String.fromCodePoint(codePoint), { targetFormat: 'sfnt' });
  for (let record = 12; record < 12 + 16 * sfnt.readUInt16BE(4); record += 16) {
    if (sfnt.toString('latin1', record, record + 4) === 'maxp') return sfnt.readUInt16BE(sfnt.readUInt32BE(record + 8) + 4) > 1;
  }
  throw new Error('The font has no maxp table.');
}

const ICON_FONTS = Object.entries(ICON_FONT_FILES) as [IconFont, string][];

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

  // The home tile's picture is asked for by the script once it has arrived, and the home draws
  // its tile's title in a transparent colour: nothing in the head takes the link from the script.
  test('preloads no picture and no font from the page itself', async () => {
    expect((await pageLinks()).filter((link) => link.get('rel') === 'preload')).toEqual([]);
  });

  test('asks for eager compilation of every script the page runs, on its first line', async () => {
    const scripts = new Map((await builtFiles()).filter(([path]) => path.endsWith('.js')).map(([path, bytes]) => [path, bytes.toString()]));
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(await builtPage())?.[1] ?? '';
    const reached = new Set([entry]);
    // The chunks a chunk imports, at once or on demand (the picture worker is started from a URL).
    for (const path of reached) {
      for (const [, name] of (scripts.get(path) ?? '').matchAll(/"(?:\.\/|assets\/)([\w.-]+\.js)"/g)) reached.add(`/assets/${name}`);
    }

    expect(reached.size).toBeGreaterThan(10);
    expect([...reached].filter((path) => scripts.get(path)?.split('\n', 1)[0] !== EAGER_COMPILE_HINT)).toEqual([]);
  });

  describe('ships each icon font cut down to the glyphs the app draws', () => {
    const glyphs = appGlyphs();

    test.each(ICON_FONTS)('%s keeps every glyph the app draws, in a few kilobytes', async (font, file) => {
      const built = await builtFont(file);
      const kept = await Promise.all(glyphs[font].map((codePoint) => draws(built, codePoint)));
      const missing = glyphs[font].filter((_codePoint, index) => !kept[index]).map((codePoint) => `U+${codePoint.toString(16)}`);

      expect(missing).toEqual([]);
      expect(built.length).toBeLessThan(10_000);
    });

    // Guards the check above from passing on a font that draws nothing, or everything.
    test.each([
      { font: 'MaterialIcons', name: 'settings', codePoint: 0xe8b8 },
      { font: 'FontAwesome5_Solid', name: 'search', codePoint: 0xf002 },
    ] as const)('$font leaves out $name, a glyph of the whole font that the app does not draw', async ({ font, codePoint }) => {
      const file = ICON_FONT_FILES[font];
      const whole = await readFile(createRequire(import.meta.url).resolve(file));

      expect(glyphs[font]).not.toContain(codePoint);
      expect(await draws(whole, codePoint)).toBe(true);
      expect(await draws(await builtFont(file), codePoint)).toBe(false);
    });
  });
});
