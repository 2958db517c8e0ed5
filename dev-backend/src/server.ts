import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { createBackend } from './app';
import type { BackendOptions } from './state';

export interface StartOptions extends BackendOptions {
  port?: number;
  host?: string;
  /** A built app to serve for every path that is not the API, so reloads on nested locations work. */
  staticDir?: string;
}

export interface RunningBackend {
  url: string;
  port: number;
  state: ReturnType<typeof createBackend>['state'];
  close(): Promise<void>;
}

/**
 * Whether a path that is no file of the build is one of the app's own locations, so the app is
 * served and routes it (a reload on "/search/departure"). API paths and missing files (a stale
 * chunk name) stay 404 instead of answering with the page.
 */
function servesApp(path: string): boolean {
  if (isBackendPath(path)) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.');
}

function isBackendPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/') || path.startsWith('/__control/');
}

/** A build file whose name carries its content hash ("assets/index-CaVD_bI9.js"): it never changes. */
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8}\.\w+$/;

interface CompressedFile {
  body: ArrayBuffer;
  headers: Headers;
}

/**
 * Serves the built app as a real host would: compressed (gzip or deflate, as the browser
 * accepts), hashed build files cached for a year, and the page itself checked on every load so
 * a new build is picked up. A hashed file never changes, so it is compressed once and then
 * answered from memory, as a host's edge cache would. The back end's own answers are left as
 * they are.
 */
function asAHost(): MiddlewareHandler {
  const compressed = compress();
  const files = new Map<string, CompressedFile>();
  return async (c, next) => {
    if (isBackendPath(c.req.path)) return next();
    const immutable = HASHED_ASSET.test(c.req.path);
    const key = `${c.req.path} ${c.req.header('Accept-Encoding') ?? ''}`;
    const known = immutable && c.req.method === 'GET' ? files.get(key) : undefined;
    if (known) return new Response(known.body, { headers: known.headers });
    await compressed(c, async () => {
      await next();
      if (c.res.status !== 200) return;
      c.header('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    });
    if (
      immutable &&
      c.req.method === 'GET' &&
      c.res.status === 200 &&
      c.res.headers.has('Content-Encoding')
    ) {
      const file = { body: await c.res.arrayBuffer(), headers: new Headers(c.res.headers) };
      files.set(key, file);
      c.res = new Response(file.body, { headers: file.headers });
    }
  };
}

export function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const { app, state } = createBackend(options);
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const indexHtml = resolve(root, 'index.html');
    app.use('*', asAHost());
    app.use('*', serveStatic({ root }));
    app.get('*', (c) => {
      if (!servesApp(c.req.path)) return c.json({ message: 'not found' }, 404);
      if (!existsSync(indexHtml)) return c.text('The app is not built yet', 503);
      return c.html(readFileSync(indexHtml, 'utf8'));
    });
  }
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolvePromise) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) => {
        resolvePromise({
          url: `http://${host}:${info.port}`,
          port: info.port,
          state,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        });
      },
    );
  });
}
