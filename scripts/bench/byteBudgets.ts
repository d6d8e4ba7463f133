import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What a first load may cost, gzipped. */
export const BYTE_BUDGETS = {
  initialJsGzip: 150 * 1024,
  initialCssGzip: 6 * 1000,
} as const;

export interface BuiltFile {
  /** Path inside the build, e.g. "assets/index-abc.js". */
  readonly path: string;
  readonly gzipBytes: number;
}

export interface BuildSizes {
  /** The entry chunk and every chunk the page loads or preloads before the app runs. */
  readonly initialJs: readonly BuiltFile[];
  /** The style sheets the page links, and those of the initial chunks. */
  readonly initialCss: readonly BuiltFile[];
  /** Every style sheet of the build, also those of chunks loaded later. */
  readonly allCss: readonly BuiltFile[];
  /** Bytes of fonts carried inline (as data: addresses) in any style sheet. */
  readonly fontBytesInCss: number;
}

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

/** Gzip at zlib's default level, as a static host and Vite's build report compress. */
export function gzipSize(bytes: Buffer | string): number {
  return gzipSync(bytes).length;
}

/** The page's own script, module-preload and style-sheet addresses, without the leading slash. */
function pageReferences(html: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const address = /\b(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    if (!address || /^[a-z]+:/i.test(address)) continue;
    if (tag.startsWith('<script') && /\btype="module"/.test(tag)) scripts.push(address);
    else if (/\brel="modulepreload"/.test(tag)) scripts.push(address);
    else if (/\brel="stylesheet"/.test(tag)) styles.push(address);
  }
  return { scripts, styles };
}

/** The manifest chunks the given files start, with every chunk they import statically. */
function staticClosure(manifest: Manifest, files: readonly string[]): ManifestChunk[] {
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const seen = new Set<string>();
  const pending = files.map((file) => keyOfFile.get(file)).filter((key): key is string => key !== undefined);
  while (pending.length > 0) {
    const key = pending.pop()!;
    if (seen.has(key) || !manifest[key]) continue;
    seen.add(key);
    pending.push(...(manifest[key].imports ?? []));
  }
  return [...seen].map((key) => manifest[key]);
}

const INLINE_FONT = /url\(\s*["']?data:(?:font\/|application\/(?:x-)?font)[^)]*\)/g;

/**
 * Sizes of what a first load of the build in `outDir` fetches, from its page and the manifest that
 * `vite build --manifest` writes (the page alone misses the chunks that Vite does not preload).
 */
export async function measureBuild(outDir: string): Promise<BuildSizes> {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const page = pageReferences(html);
  const chunks = staticClosure(manifest, page.scripts);
  const jsPaths = new Set([...page.scripts, ...chunks.map((chunk) => chunk.file)]);
  const cssPaths = new Set([...page.styles, ...chunks.flatMap((chunk) => chunk.css ?? [])]);
  // A style sheet imported on its own is a chunk of the manifest, not a chunk's "css".
  const laterCss = Object.values(manifest).flatMap((chunk) => [...(chunk.css ?? []), ...(chunk.file.endsWith('.css') ? [chunk.file] : [])]);
  const allCssPaths = new Set([...cssPaths, ...laterCss]);

  const texts = new Map<string, Buffer>();
  const read = async (path: string) => {
    if (!texts.has(path)) texts.set(path, await readFile(join(outDir, path)));
    return texts.get(path)!;
  };
  const sized = (paths: Set<string>) => Promise.all([...paths].map(async (path) => ({ path, gzipBytes: gzipSize(await read(path)) })));
  const [initialJs, initialCss, allCss] = await Promise.all([sized(jsPaths), sized(cssPaths), sized(allCssPaths)]);
  let fontBytesInCss = 0;
  for (const path of allCssPaths) {
    for (const [font] of (await read(path)).toString('latin1').matchAll(INLINE_FONT)) fontBytesInCss += font.length;
  }
  return { initialJs, initialCss, allCss, fontBytesInCss };
}

export function totalGzip(files: readonly BuiltFile[]): number {
  return files.reduce((sum, file) => sum + file.gzipBytes, 0);
}

/** The files, largest first, as "path 12.3 KiB". */
export function describeFiles(files: readonly BuiltFile[]): string {
  return [...files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .map((file) => `${file.path} ${(file.gzipBytes / 1024).toFixed(1)} KiB`)
    .join(', ');
}
