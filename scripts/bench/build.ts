import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * A production build with its manifest, into a temporary folder of its own: dist/ belongs to the
 * browser journeys, which may run meanwhile.
 */
export async function buildApp(name: string, plugins: Plugin[] = []): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `bench-${name}-`));
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    plugins,
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return outDir;
}
