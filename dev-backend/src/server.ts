import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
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
  if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__control/')) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.');
}

export function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const { app, state } = createBackend(options);
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const indexHtml = resolve(root, 'index.html');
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
