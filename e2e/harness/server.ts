import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { writeAudioFixtures } from '../fixtures/audioFixtures';

const HARNESS_ROOT = fileURLToPath(new URL('.', import.meta.url));
const PUBLIC_DIR = resolve(HARNESS_ROOT, '../../public');
/** Not the root, so that the journeys see `asset:///` resolve under a base path. */
const BASE = '/harness/';

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the harness page (which imports the engine from src) into a temporary folder together with
 * public/ and the audio fixtures (under fixtures/), and serves it on `port`.
 */
export async function startAudioEngineHarness(port: number): Promise<HarnessServer> {
  const outDir = await mkdtemp(join(tmpdir(), 'audio-engine-harness-'));
  const removeOutDir = () => rm(outDir, { recursive: true, force: true });
  const shared = { configFile: false, root: HARNESS_ROOT, base: BASE, logLevel: 'warn' } as const;
  try {
    await build({ ...shared, publicDir: PUBLIC_DIR, build: { outDir, emptyOutDir: true, target: 'es2022' } });
    await writeAudioFixtures(join(outDir, 'fixtures'));
    // A multi-page server answers a missing file with 404 rather than with the page.
    const server = await preview({
      ...shared,
      appType: 'mpa',
      build: { outDir },
      preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    });
    return {
      url: `http://127.0.0.1:${port}${BASE}`,
      async close() {
        await server.close();
        await removeOutDir();
      },
    };
  } catch (error) {
    await removeOutDir();
    throw error;
  }
}
