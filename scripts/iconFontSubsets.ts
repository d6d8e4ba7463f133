import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport, type Alias, type Plugin } from 'vite';
import type { IconFont, IconFontGlyphs } from '../src/ui/icons';

/** The icon font files the style sheet names, by the font each one is. */
export const ICON_FONT_FILES: Readonly<Record<IconFont, string>> = {
  MaterialIcons: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
  FontAwesome5_Solid: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
};

const GLYPHS_MODULE = fileURLToPath(new URL('../src/ui/icons/drawnGlyphs.ts', import.meta.url));

/** The glyphs the app draws, read from its own tables. */
export async function appGlyphs(): Promise<IconFontGlyphs> {
  // Loaded apart from the config file: imported by it, every file of the app's configuration would
  // count as part of the config, and editing one would restart the dev server.
  const { module } = await runnerImport<typeof import('../src/ui/icons/drawnGlyphs')>(GLYPHS_MODULE);
  return module.appGlyphs();
}

/** A font file cut down to the given code points. */
export async function subsetOf(font: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  const { default: subsetFont } = await import('subset-font');
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/**
 * Ships each icon font cut down to the glyphs the app draws, from a few hundred kilobytes to a few.
 * The style sheet's font addresses are pointed at the cut files, so the build names them by their
 * own content. The dev server serves the whole fonts.
 */
export function iconFontSubsets(): Plugin {
  const require = createRequire(import.meta.url);
  const folder = join(tmpdir(), `icon-font-subsets-${randomUUID()}`);
  /** The cut fonts by file name. */
  const subsets = new Map<string, Buffer>();
  return {
    name: 'icon-font-subsets',
    apply: 'build',
    async config() {
      const glyphs = await appGlyphs();
      const alias: Alias[] = [];
      for (const [font, file] of Object.entries(ICON_FONT_FILES) as [IconFont, string][]) {
        subsets.set(basename(file), await subsetOf(await readFile(require.resolve(file)), glyphs[font]));
        alias.push({ find: new RegExp(`^${file.replaceAll('.', '\\.')}$`), replacement: join(folder, basename(file)) });
      }
      return { resolve: { alias } };
    },
    // Written for each build and removed after it, so a watching build finds them on every run.
    async buildStart() {
      await mkdir(folder, { recursive: true });
      await Promise.all([...subsets].map(([name, subset]) => writeFile(join(folder, name), subset)));
    },
    generateBundle(_options, bundle) {
      for (const [name, subset] of subsets) {
        const assets = Object.values(bundle).filter((output) => output.type === 'asset' && output.names.includes(name));
        if (assets.length === 0) this.error(`The build has no icon font file named ${name} to cut down.`);
        for (const asset of assets) {
          if (asset.type === 'asset' && !subset.equals(Buffer.from(asset.source))) {
            this.error(`The build ships ${asset.fileName} whole, not cut down to the glyphs the app draws.`);
          }
        }
      }
    },
    async closeBundle() {
      await rm(folder, { recursive: true, force: true });
    },
  };
}
