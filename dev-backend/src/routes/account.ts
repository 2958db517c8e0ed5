import type { Context, Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import type { BackendState, PassengerRecord } from '../state';

const WHOLE_NUMBER = /^\d+$/;
const NOT_FOUND_MESSAGE = 'مسافر یافت نشد';

/** The fields a passenger body may carry, as the records keep them. */
const TEXT_KEYS = [
  'type',
  'first_name',
  'last_name',
  'gender',
  'passport_code',
  'passport_expiration',
  'national_code',
  'date_of_birth',
] as const;
const DATE_KEYS: ReadonlySet<string> = new Set(['passport_expiration', 'date_of_birth']);

/** A country as passenger records nest it, from its three-letter code; the seeds' copy when known. */
function countryObject(state: BackendState, code: unknown): Record<string, unknown> | null {
  if (typeof code !== 'string' || code === '') return null;
  for (const passenger of state.passengers) {
    for (const key of ['place_of_birth_country_object', 'document_issued_country_object']) {
      const country = passenger[key] as Record<string, unknown> | null | undefined;
      if (country?.long_code === code) return country;
    }
  }
  return { long_code: code };
}

/** A "yyyy-MM-dd" date as the records keep dates; anything else as it came. */
function recordDate(value: unknown): unknown {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00Z` : value;
}

/** The record's fields from a body; a body without a Latin first name is refused. */
function passengerFields(
  state: BackendState,
  body: Record<string, unknown> | null,
): Record<string, unknown> | string {
  if (!body || typeof body.first_name !== 'string' || body.first_name.trim() === '') {
    return 'نام لاتین مسافر را وارد کنید.';
  }
  const fields: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in body) fields[key] = DATE_KEYS.has(key) ? recordDate(body[key]) : body[key];
  }
  if ('place_of_birth' in body)
    fields.place_of_birth_country_object = countryObject(state, body.place_of_birth);
  if ('document_issued_country' in body) {
    fields.document_issued_country_object = countryObject(state, body.document_issued_country);
  }
  return fields;
}

/** The signed-in user's own passenger of the path; another user's counts as missing. */
function ownPassenger(c: Context<Env>): PassengerRecord | null {
  const id = c.req.param('id') ?? '';
  if (!WHOLE_NUMBER.test(id)) return null;
  const passenger = c.get('state').passengers.find((p) => p.id === Number(id));
  return passenger && passenger.user_id === c.get('userId') ? passenger : null;
}

/** The signed-in user's saved passengers: create, change, delete (the list is a core route). */
export function accountRoutes(api: Hono<Env>) {
  api.post('/v1/customer/passenger', requireAuth, async (c) => {
    const state = c.get('state');
    const fields = passengerFields(state, await jsonBody(c));
    if (typeof fields === 'string') return fail(c, 422, fields);
    const passenger: PassengerRecord = { ...fields, id: state.newId(), user_id: c.get('userId') };
    state.passengers.push(passenger);
    return ok(c, passenger, 'مسافر ذخیره شد');
  });

  api.put('/v1/customer/passenger/:id', requireAuth, async (c) => {
    const passenger = ownPassenger(c);
    if (!passenger) return fail(c, 404, NOT_FOUND_MESSAGE);
    const fields = passengerFields(c.get('state'), await jsonBody(c));
    if (typeof fields === 'string') return fail(c, 422, fields);
    // The path names the record; an id or user in the body changes neither.
    Object.assign(passenger, fields);
    return ok(c, passenger, 'مسافر ذخیره شد');
  });

  api.delete('/v1/customer/passenger/:id', requireAuth, (c) => {
    const passenger = ownPassenger(c);
    if (!passenger) return fail(c, 404, NOT_FOUND_MESSAGE);
    const state = c.get('state');
    state.passengers = state.passengers.filter((p) => p !== passenger);
    return ok(c, null, 'مسافر حذف شد');
  });
}
