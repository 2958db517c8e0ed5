import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth, UNAUTHORIZED_MESSAGE } from '../http';
import type { BackendState, UserRecord } from '../state';
import { IR_PER_FLIGHT_COIN, userJson } from '../users';
import { fileJson } from './files';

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

/** The code a sign-in SMS carries unless the back end was started with another. */
export const DEFAULT_OTP_CODE = '123456';
/** Wrong codes allowed in a row against one sent code; the next check is refused with 429. */
export const OTP_WRONG_TRIES = 5;

const NATIONAL_MOBILE = /^9\d{9}$/;
const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "9123456789" as the users' records hold it, "09123456789"; null for anything else. */
function recordMobile(body: Record<string, unknown> | null): string | null {
  if (body?.mobile_country_code !== 98) return null;
  const number = body.mobile_number;
  return typeof number === 'string' && NATIONAL_MOBILE.test(number) ? `0${number}` : null;
}

/** The furthest any zone's calendar runs ahead of UTC: "today" on a phone may be tomorrow here. */
const ZONE_AHEAD_MS = 14 * 3600 * 1000;

/** A real calendar day written "yyyy-MM-dd", not after today in the sender's zone. */
function isBirthDate(text: unknown, now: number): text is string {
  if (typeof text !== 'string') return false;
  const match = BIRTH_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const sameDay =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return sameDay && date.getTime() <= now + ZONE_AHEAD_MS;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** A number that has never signed in becomes a user with nothing but the number. */
function userForMobile(state: BackendState, mobile: string): UserRecord {
  const known = state.findUserByMobile(mobile);
  if (known) return known;
  const user: UserRecord = { id: state.newId(), mobile };
  state.users.push(user);
  return user;
}

/** Sign-in by one-time code, and the signed-in user's profile. */
function otpAndProfileRoutes(api: Hono<Env>) {
  api.post('/v1/users/otp/request', async (c) => {
    const mobile = recordMobile(await jsonBody(c));
    if (!mobile) return fail(c, 422, 'شمارهٔ تلفن همراه نامعتبر است.');
    // A new code replaces the one sent before, with a fresh count of tries.
    c.get('state').otpRequests.set(mobile, { failures: 0 });
    return ok(c, null, 'کد ورود پیامک شد.');
  });

  api.post('/v1/users/otp/check', async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const mobile = recordMobile(body);
    const request = mobile === null ? undefined : state.otpRequests.get(mobile);
    if (!mobile || !request) return fail(c, 400, 'کد ورود منقضی شده است؛ دوباره درخواست کنید.');
    if (request.failures >= OTP_WRONG_TRIES) {
      return fail(c, 429, 'تلاش بیش از حد مجاز؛ کد ورود تازه ای درخواست کنید.');
    }
    if (body?.otp_code !== (state.options.otpCode ?? DEFAULT_OTP_CODE)) {
      request.failures += 1;
      return fail(c, 400, 'کد ورود اشتباه است.');
    }
    state.otpRequests.delete(mobile);
    const user = userForMobile(state, mobile);
    const fcmToken = body.fcm_token;
    const description = typeof body.description === 'string' ? body.description : '';
    if (typeof fcmToken === 'string' && fcmToken !== '')
      state.devices.set(user.id, { fcmToken, description });
    return c.json({ ...tokenAnswer(state, state.tokens.issue(user.id)), user: userJson(user) });
  });

  // The whole body is the user.
  api.get('/v1/customer/profile', requireAuth, (c) => {
    const user = c.get('state').findUser(c.get('userId'));
    if (!user) return fail(c, 404, 'کاربر یافت نشد');
    return c.json(userJson(user));
  });

  api.put('/v1/customer/profile', requireAuth, async (c) => {
    const state = c.get('state');
    const user = state.findUser(c.get('userId'));
    if (!user) return fail(c, 404, 'کاربر یافت نشد');
    const body = (await jsonBody(c)) ?? {};
    const firstName = nonEmptyText(body.persian_first_name);
    const lastName = nonEmptyText(body.persian_last_name);
    if (!firstName) return fail(c, 422, 'نام فارسی اجباری است.');
    if (!lastName) return fail(c, 422, 'نام خانوادگی فارسی اجباری است.');
    if (!isBirthDate(body.birth_date, state.now())) return fail(c, 422, 'تاریخ تولد معتبر نیست.');
    // The avatar is an upload of this back end, the city one of its cities; both optional.
    const avatar = body.file_id === undefined ? null : state.uploads.find((file) => file.id === body.file_id);
    if (avatar === undefined) return fail(c, 422, 'تصویر یافت نشد.');
    const city = body.city_id === undefined ? null : state.cities.find((seed) => seed.id === body.city_id);
    if (city === undefined) return fail(c, 422, 'شهر یافت نشد.');
    user.first_name = firstName;
    user.last_name = lastName;
    user.birth_date = `${body.birth_date}T00:00:00Z`;
    if (typeof body.email === 'string') user.email = body.email.trim();
    if (avatar) {
      user.avatar_id = avatar.id;
      user.avatar = fileJson(avatar);
    }
    if (city) user.city = city;
    return ok(c, userJson(user), 'پروفایل ذخیره شد');
  });
}

/** Session calls: token refresh, logout, device registration, sign-in by admin token, credit. */
export function authRoutes(api: Hono<Env>) {
  otpAndProfileRoutes(api);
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
