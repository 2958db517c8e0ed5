import { Hono } from 'hono';
import { type Env, fail, requireAuth } from '../http';
import { issueAdminToken } from './auth';

/**
 * Test controls, outside "/api": make the next calls to a path fail, sign a seeded user in
 * without the one-time-code dance, and read what the app sent.
 */
export function controlRoutes() {
  const routes = new Hono<Env>();

  routes.post('/faults', async (c) => {
    const body = await c.req.json<{
      path?: string;
      status?: number;
      times?: number;
      method?: string;
      query?: Record<string, string>;
      body?: unknown;
      delayMs?: number;
      afterHandler?: boolean;
      dropAnswer?: boolean;
    }>();
    if (!body.path || (!body.status && !body.delayMs && !body.dropAnswer))
      return fail(c, 400, 'path and status, delayMs or dropAnswer are required');
    c.get('state').faults.add({
      path: body.path,
      status: body.status,
      times: body.times ?? 1,
      method: body.method,
      query: body.query,
      body: body.body,
      delayMs: body.delayMs,
      afterHandler: body.afterHandler === true,
      dropAnswer: body.dropAnswer === true,
    });
    return c.json({ ok: true });
  });

  routes.delete('/faults', (c) => {
    c.get('state').faults.clear();
    return c.json({ ok: true });
  });

  routes.post('/session', async (c) => {
    const { userId } = await c.req.json<{ userId?: number }>();
    const state = c.get('state');
    const user = state.findUser(userId ?? state.users[0]!.id);
    if (!user) return fail(c, 404, 'no such user');
    const pair = state.tokens.issue(user.id);
    return c.json({ auth_token: pair.accessToken, refresh_token: pair.refreshToken, user });
  });

  /** A one-use token for an admin sign-in link ("admintoken"), for a seeded user. */
  routes.post('/admin-token', async (c) => {
    const { userId } = await c.req.json<{ userId?: number }>().catch(() => ({ userId: undefined }));
    const state = c.get('state');
    const user = state.findUser(userId ?? state.users[0]!.id);
    if (!user) return fail(c, 404, 'no such user');
    return c.json({ token: issueAdminToken(state, user.id) });
  });

  /** The push registration the back end holds for a user (null when the phone is deregistered). */
  routes.get('/devices/:userId', (c) => {
    const device = c.get('state').devices.get(Number(c.req.param('userId')));
    return c.json(device ? { fcm_token: device.fcmToken, description: device.description } : null);
  });

  routes.get('/whoami', requireAuth, (c) => c.json({ user_id: c.get('userId') }));

  routes.get('/requests', (c) => c.json(c.get('state').requests));

  return routes;
}
