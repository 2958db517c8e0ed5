import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Env } from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bookingControlRoutes, bookingRoutes } from './routes/booking';
import { checkinRoutes } from './routes/checkin';
import { clubRoutes } from './routes/club';
import { controlRoutes } from './routes/control';
import { coreRoutes } from './routes/core';
import { countryRoutes } from './routes/countries';
import { fileRoutes, mediaRoutes } from './routes/files';
import { flightControlRoutes, flightRoutes } from './routes/flights';
import { gatewayRoutes } from './routes/gateway';
import { healthRoutes } from './routes/health';
import { homeControlRoutes, homeRoutes } from './routes/home';
import { iataRoutes } from './routes/iata';
import { notificationRoutes } from './routes/notifications';
import { podcastRoutes } from './routes/podcast';
import { settingRoutes } from './routes/settings';
import {
  helpRoutes,
  supportControlRoutes,
  supportRoutes,
  supportTicketControlRoutes,
} from './routes/support';
import { tripCareRoutes, tripRoutes } from './routes/trips';
import { walletControlRoutes, walletRoutes } from './routes/wallet';
import { type BackendOptions, BackendState } from './state';

/** Paths of the app's REST API, mounted under "/api" (one module per feature). */
type ApiModule = (api: Hono<Env>) => void;
const apiModules: ApiModule[] = [
  authRoutes,
  coreRoutes,
  fileRoutes,
  homeRoutes,
  notificationRoutes,
  iataRoutes,
  podcastRoutes,
  accountRoutes,
  tripRoutes,
  tripCareRoutes,
  clubRoutes,
  flightRoutes,
  bookingRoutes,
  countryRoutes,
  settingRoutes,
  walletRoutes,
  supportRoutes,
  helpRoutes,
  // After the stored settings: it answers the seat layouts they do not hold.
  checkinRoutes,
];

/** Closes the request's connection without an answer (the Node server's socket; elsewhere nothing). */
function dropConnection(bindings: unknown): void {
  const incoming = (bindings as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
}

/** Builds the local back end over a fresh, seeded state. */
export function createBackend(options: BackendOptions = {}) {
  const state = new BackendState(options);
  const app = new Hono<Env>();

  app.use('*', cors({ origin: (origin) => origin, allowHeaders: ['*'], exposeHeaders: ['*'] }));

  app.use('*', async (c, next) => {
    c.set('state', state);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, key) => {
      headers[key] = value;
    });
    const url = new URL(c.req.url);
    if (c.req.method !== 'OPTIONS') {
      const query = url.search.replace(/^\?/, '');
      const isJson = (c.req.header('content-type') ?? '').includes('application/json');
      const body = isJson ? await c.req.text() : undefined;
      state.requests.push({ method: c.req.method, path: c.req.path, query, headers, body });
    }

    const fault =
      c.req.method === 'OPTIONS' ? null : state.faults.take(c.req.method, c.req.path, url.searchParams);
    if (fault) {
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.dropAnswer) {
        await next();
        dropConnection(c.env);
        return;
      }
      if (fault.status !== undefined) {
        const body = fault.body ?? { message: `خطای آزمایشی ${fault.status}` };
        if (!fault.afterHandler) return c.json(body as object, fault.status as 400);
        await next();
        c.res = undefined;
        c.res = c.json(body as object, fault.status as 400);
        return;
      }
    }
    await next();
  });

  app.route('/', healthRoutes());
  app.route('/__control', controlRoutes());
  app.route('/__control', homeControlRoutes());
  app.route('/__control', flightControlRoutes());
  app.route('/__control', walletControlRoutes());
  app.route('/__control', bookingControlRoutes());
  app.route('/', gatewayRoutes());
  app.route('/__control', supportControlRoutes());
  app.route('/__control', supportTicketControlRoutes());
  app.route('/', mediaRoutes());

  const api = new Hono<Env>();
  for (const register of apiModules) register(api);
  app.route('/api', api);

  return { app, state };
}

export type Backend = ReturnType<typeof createBackend>;
