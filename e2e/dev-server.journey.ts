/*
 * Starts a Vite dev server with an empty dependency cache and checks that playing a track works on
 * the first try. A dependency discovered late can make Vite reload the page, which would interrupt
 * playback; the test looks for that both in the page's load count and in the server's log. The
 * server and its temporary cache folder are shared by the whole file, while the app session
 * belongs to a single test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { createLogger, createServer, type Logger, type ViteDevServer } from 'vite';
import { openApp, type AppSession } from './support/app';
import { trackPage } from './support/pages';

const TRACK_PAGE = '/audioplayer_1693341144_2e50bd3109';

let cacheDir: string;
let server: ViteDevServer;
/** What the dev server printed. */
const serverLog: string[] = [];
let session: AppSession | undefined;

/** A logger that keeps all the server says, and prints its warnings and errors. */
function keptLogger(): Logger {
  const logger = createLogger('warn');
  const keep = (log: (message: string, options?: object) => void) => (message: string, options?: object) => {
    // Stored before it is passed on, so that info lines, which the "warn" level does not print,
    // are kept as well.
    serverLog.push(message);
    log(message, options);
  };
  return { ...logger, info: keep(logger.info), warn: keep(logger.warn), error: keep(logger.error) };
}

// The dev server of `npm start`, with an empty dependency cache, as on a fresh checkout.
beforeAll(async () => {
  cacheDir = await mkdtemp(join(tmpdir(), 'dev-server-cache-'));
  server = await createServer({
    cacheDir,
    customLogger: keptLogger(),
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, watch: null },
  });
  await server.listen();
});
afterAll(async () => {
  // The server is closed before its cache folder is deleted, so that it no longer uses the files.
  await server?.close();
  await rm(cacheDir, { recursive: true, force: true });
});
afterEach(async () => {
  await session?.close();
  session = undefined;
});

test('on a fresh dev server the first Play plays, without reloading the page', async () => {
  let loads = 0;
  // Port 0 lets the system pick a free port, so the address is known only after listen() and is
  // read from the server.
  session = await openApp(new URL(TRACK_PAGE, server.resolvedUrls!.local[0]).toString(), {
    beforeLoad: async (page) => {
      // Attached before the first load, so that load is counted too: a total of 1 means no reload.
      page.on('load', () => loads++);
    },
  });
  const { page } = session;

  await trackPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await trackPage(page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
  const seek = trackPage(page).getByRole('slider', { name: 'Seek' });
  // The slider passing 1000 shows that sound really advances, not just that the button changed.
  // The longer timeout allows for a cold server.
  await expect.poll(async () => Number(await seek.getAttribute('aria-valuenow')), { timeout: 15_000 }).toBeGreaterThan(1000);

  expect(loads).toBe(1);
  expect(serverLog.filter((line) => line.includes('reloading'))).toEqual([]);
  expect(session.errors).toEqual([]);
});
