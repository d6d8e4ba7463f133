/*
 * Builds the media session harness page into a fresh temporary folder and serves that folder from
 * a local preview server until `close` is called.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const PUBLIC_DIR = resolve(ROOT, '../../../public');
const BASE = '/media-session/';

export interface MediaSessionHarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the media session harness page (with public/, so the generated tracks play) and serves it. */
export async function startMediaSessionHarness(): Promise<MediaSessionHarnessServer> {
  const outDir = await mkdtemp(join(tmpdir(), 'media-session-harness-'));
  const shared = { configFile: false, root: ROOT, base: BASE, logLevel: 'warn' } as const;
  await build({ ...shared, publicDir: PUBLIC_DIR, build: { outDir, emptyOutDir: true, target: 'es2022' } });
  // Port 0 lets the system pick a free port, so the actual one is read from the listening server's
  // address below.
  const server = await preview({ ...shared, appType: 'mpa', build: { outDir }, preview: { host: '127.0.0.1', port: 0, open: false } });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}${BASE}`,
    async close() {
      // The server stops before its folder is removed, so it is not serving files that are being
      // deleted.
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
