import { Hono } from 'hono';
import type { Env } from '../http';

export function healthRoutes() {
  const routes = new Hono<Env>();
  routes.get('/version', (c) => c.json({ version: '1.0.0', build: 1 }));
  routes.get('/api/health', (c) => c.json({ status: 'ok' }));
  return routes;
}
