import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth, UNAUTHORIZED_MESSAGE } from '../http';
import type { BackendState } from '../state';
import { IR_PER_FLIGHT_COIN, userJson } from '../users';

/** A refresh token lives until it is used; the app is told so with a far expiry. */
const REFRESH_TOKEN_LIFETIME_S = 30 * 24 * 3600;

function tokenAnswer(state: BackendState, pair: { accessToken: string; refreshToken: string }) {
  const nowSeconds = Math.floor(state.now() / 1000);
  return {
    auth_token: pair.accessToken,
    auth_token_exp: nowSeconds + Math.floor((state.options.accessTokenTtlMs ?? 3_600_000) / 1000),
    refresh_token: pair.refreshToken,
    refresh_token_exp: nowSeconds + REFRESH_TOKEN_LIFETIME_S,
  };
}

/** A one-use token for an admin sign-in link (the control route hands them out). */
export function issueAdminToken(state: BackendState, userId: number): string {
  const token = `adm.${randomBytes(18).toString('base64url')}`;
  state.adminTokens.set(token, userId);
  return token;
}

/** Session calls: token refresh, logout, device registration, sign-in by admin token, credit. */
export function authRoutes(api: Hono<Env>) {
  // The refresh token itself is the header's value, without "Bearer ".
  api.get('/v1/admin/auth/refresh-token', (c) => {
    const state = c.get('state');
    const pair = state.tokens.refresh((c.req.header('authorization') ?? '').trim());
    if (!pair) return fail(c, 401, UNAUTHORIZED_MESSAGE);
    return c.json(tokenAnswer(state, pair));
  });

  api.post('/v1/admin/auth/logout', requireAuth, (c) => {
    const header = c.req.header('authorization') ?? '';
    c.get('state').tokens.revokeAccess(header.replace(/^Bearer\s+/, ''));
    return ok(c, null, 'خروج انجام شد');
  });

  api.post('/v1/admin/auth/update-device', requireAuth, async (c) => {
    const { fcm_token: fcmToken, description } = (await jsonBody(c)) ?? {};
    if (typeof fcmToken !== 'string' || typeof description !== 'string') {
      return fail(c, 422, 'اطلاعات دستگاه ناقص است');
    }
    const devices = c.get('state').devices;
    // An empty token deregisters the phone: the user receives no more push messages on it.
    if (fcmToken === '') devices.delete(c.get('userId'));
    else devices.set(c.get('userId'), { fcmToken, description });
    return ok(c, null);
  });

  api.post('/v1/users/login-by-token', async (c) => {
    const state = c.get('state');
    const token = (await jsonBody(c))?.token;
    const userId = typeof token === 'string' ? state.adminTokens.get(token) : undefined;
    const user = userId === undefined ? undefined : state.findUser(userId);
    if (typeof token !== 'string' || !user) return fail(c, 400, 'لینک ورود نامعتبر یا منقضی شده است');
    state.adminTokens.delete(token);
    return c.json({ ...tokenAnswer(state, state.tokens.issue(user.id)), user: userJson(user) });
  });

  api.get('/v1/admin/user/credit', requireAuth, (c) => {
    const user = c.get('state').findUser(c.get('userId'));
    if (!user) return fail(c, 404, 'کاربر یافت نشد');
    const json = userJson(user);
    return c.json({
      credit: json.credit ?? 0,
      flight_coin: json.flight_coin ?? 0,
      ir_per_flight_coin: IR_PER_FLIGHT_COIN,
    });
  });
}
