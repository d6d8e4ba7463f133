import { createServer } from 'node:net';
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startAudioEngineHarness } from '../harness/server';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    /** The audio engine harness page (e2e/harness), served apart from the app. */
    harnessUrl: string;
  }
}

function freeLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Serves the production build (made by `vite build` before the run) on a free loopback port, and
 * builds and serves the audio engine harness on another.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  const port = await freeLoopbackPort();
  const server = await preview({
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
    logLevel: 'warn',
  });
  const harness = await startAudioEngineHarness(await freeLoopbackPort()).catch(async (error: unknown) => {
    await server.close();
    throw error;
  });
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  project.provide('chromiumPath', chromiumPath);
  project.provide('harnessUrl', harness.url);
  return async () => {
    await Promise.all([server.close(), harness.close()]);
  };
}
