import type { Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import { page } from '../paging';

const DAY_MS = 24 * 3600 * 1000;
const PRICE_CALENDAR_DAYS = 90;

function containsText(record: Record<string, unknown>, keys: readonly string[], needle: string): boolean {
  return keys.some((key) => {
    const value = record[key];
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * A stable price in rials for a route and a day, so the calendar looks the same on every run;
 * null on about one day in seven, a day without flights, which the answer leaves out.
 */
function lowestPrice(route: string, day: string): number | null {
  let hash = 0;
  for (const char of `${route}|${day}`) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  if (hash % 7 === 3) return null;
  return (18_000_00 + (hash % 40) * 1_000_00) * 10;
}

/** Reference data shared by the features: cities, price calendar, gateways, saved passengers. */
export function coreRoutes(api: Hono<Env>) {
  api.get('/v1/customer/country/:country/city', (c) => {
    if (c.req.param('country') !== 'IRN') return fail(c, 404, 'کشور یافت نشد');
    const name = (c.req.query('name') ?? '').trim().toLowerCase();
    const cities = c
      .get('state')
      .cities.filter((city) => !name || containsText(city, ['name', 'en_name'], name));
    return c.json(page(cities, c.req.query()));
  });

  api.post('/v3/customer/flight/dates-lowest-price', async (c) => {
    const body = await jsonBody(c);
    const origins = body?.origin_iata_codes;
    const destinations = body?.destination_iata_codes;
    if (
      !isTextList(origins) ||
      !isTextList(destinations) ||
      origins.length === 0 ||
      destinations.length === 0
    ) {
      return fail(c, 422, 'مبدا و مقصد را انتخاب کنید');
    }
    const route = `${origins.join(',')}>${destinations.join(',')}`;
    const today = Math.floor(c.get('state').now() / DAY_MS) * DAY_MS;
    const data = Array.from({ length: PRICE_CALENDAR_DAYS }, (_, index) => {
      const date = new Date(today + index * DAY_MS).toISOString().slice(0, 10);
      const price = lowestPrice(route, date);
      return price === null ? [] : [{ date, price }];
    }).flat();
    return ok(c, data);
  });

  api.get('/v1/customer/payment-gateway', requireAuth, (c) => ok(c, c.get('state').paymentGateways));

  api.get('/v1/customer/passenger/search', requireAuth, (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    const keys = ['first_name', 'last_name', 'national_code', 'passport_code'];
    const passengers = c
      .get('state')
      .passengers.filter(
        (p) => p.user_id === c.get('userId') && (!keyword || containsText(p, keys, keyword)),
      );
    return c.json(page(passengers, c.req.query()));
  });
}
