import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { BackendState } from './state';

export type Env = { Variables: { state: BackendState; userId: number } };

/** An error answer in the back end's own shape: a "message", or a "details" list. */
export function fail(c: Context, status: number, message: string, details?: string[]) {
  const body = details ? { details } : { message };
  return c.json(body, status as ContentfulStatusCode);
}

/** The usual success envelope. */
export function ok(c: Context, data: unknown, message = '') {
  return c.json({ data, message });
}

export const UNAUTHORIZED_MESSAGE = 'توکن نامعتبر است';

/** Reads "Authorization: Bearer …" and checks the token; a missing or expired one answers 401. */
export const requireAuth: MiddlewareHandler<Env> = async (c, next) => {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/.exec(header);
  const userId = match ? c.get('state').tokens.verifyAccess(match[1]!) : null;
  if (userId === null) return fail(c, 401, UNAUTHORIZED_MESSAGE);
  c.set('userId', userId);
  await next();
};

/** The request's JSON body when it is an object, else null (a missing or broken body included). */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return Object.fromEntries(Object.entries(body));
}
