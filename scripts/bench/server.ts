import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
};
/** Types a static host compresses; pictures, audio and woff fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.ttf', '.eot']);
/** As a common static host sends them: hashed or not, assets are fresh for ten minutes; pages revalidate. */
const ASSET_CACHE = 'public, max-age=600';
const PAGE_CACHE = 'no-cache';

interface Body {
  readonly bytes: Buffer;
  readonly gzipped?: Buffer;
  readonly type: string;
  readonly etag: string;
}

export interface BenchServer {
  readonly url: string;
  /** Texts served beside the build, by path, e.g. "/__bench/home.html"; typed by their extension. */
  readonly extraPages: Map<string, string>;
  close(): Promise<void>;
}

export interface ServerOptions {
  readonly outDir: string;
  /**
   * An address of a classic script that the app's page runs first, e.g. to set local storage.
   * Deferred, it still runs before the app's module script, and holds up no paint the app has not.
   */
  readonly firstScript?: string;
}

function bodyOf(bytes: Buffer, extension: string, tag: string): Body {
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  return { bytes, type, etag: `"${tag}"`, gzipped: COMPRESSED.has(extension) ? gzipSync(bytes) : undefined };
}

/** The byte range a Range header asks for, or undefined when it asks for the whole. */
function requestedRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return undefined;
  const [, from, to] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

function send(request: IncomingMessage, response: ServerResponse, body: Body, cache: string): void {
  response.setHeader('content-type', body.type);
  response.setHeader('cache-control', cache);
  response.setHeader('etag', body.etag);
  if (request.headers['if-none-match'] === body.etag) {
    response.writeHead(304).end();
    return;
  }
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (body.gzipped) {
    response.setHeader('vary', 'accept-encoding');
    if (acceptsGzip) {
      response.setHeader('content-encoding', 'gzip');
      response.writeHead(200, { 'content-length': body.gzipped.length }).end(request.method === 'HEAD' ? undefined : body.gzipped);
      return;
    }
  }
  response.setHeader('accept-ranges', 'bytes');
  const range = requestedRange(request.headers.range, body.bytes.length);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { 'content-range': `bytes */${body.bytes.length}` }).end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: body.bytes.length - 1 };
  const headers = { 'content-length': end - start + 1, ...(range && { 'content-range': `bytes ${start}-${end}/${body.bytes.length}` }) };
  response.writeHead(range ? 206 : 200, headers).end(request.method === 'HEAD' ? undefined : body.bytes.subarray(start, end + 1));
}

/**
 * Serves a build as a static host does: text gzipped, ranges for media, a page address that names
 * no file answered with the app's page; and pages of the bench's own beside it.
 */
export async function serveBuild({ outDir, firstScript }: ServerOptions): Promise<BenchServer> {
  const extraPages: BenchServer['extraPages'] = new Map();
  const files = new Map<string, Body | undefined>();

  async function fileBody(path: string): Promise<Body | undefined> {
    if (!files.has(path)) {
      const file = join(outDir, path);
      const info = await stat(file).catch(() => undefined);
      let body: Body | undefined;
      if (info?.isFile()) {
        let bytes = await readFile(file);
        if (path === '/index.html' && firstScript)
          bytes = Buffer.from(bytes.toString('utf8').replace('<head>', `<head><script src="${firstScript}" defer></script>`));
        body = bodyOf(bytes, extname(file), `${info.size.toString(36)}-${info.mtimeMs.toString(36)}`);
      }
      files.set(path, body);
    }
    return files.get(path);
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname));
    const extra = extraPages.get(path);
    if (extra !== undefined) return send(request, response, bodyOf(Buffer.from(extra), extname(path), `${extra.length}`), PAGE_CACHE);
    const file = path.endsWith('/') ? undefined : await fileBody(path);
    if (file) return send(request, response, file, path === '/index.html' ? PAGE_CACHE : ASSET_CACHE);
    if (extname(path) === '') return send(request, response, (await fileBody('/index.html'))!, PAGE_CACHE);
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
  }

  const server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    extraPages,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
