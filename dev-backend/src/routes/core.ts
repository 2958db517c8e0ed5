/*
 * Answers lookups from the back end's shared state. The city and passenger searches filter records
 * with one text matcher and hand the result to the pager, while the price calendar works out a
 * fare per day with the flight helpers. Cities and the calendar are open to anyone; gateways and
 * passengers need a signed-in user.
 */
import type { Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import { page } from '../paging';
import { iranDayAfterToday, lowestFare } from './flights';

const PRICE_CALENDAR_DAYS = 90;

/**
 * The needle must already be in lower case, as only the field is lowered here. Fields that are not
 * strings never match.
 */
function containsText(record: Record<string, unknown>, keys: readonly string[], needle: string): boolean {
  return keys.some((key) => {
    const value = record[key];
    return typeof value === 'string' && value.toLowerCase().includes(needle);
  });
}

/**
 * An empty list passes, so the caller checks the length itself.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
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
    const state = c.get('state');
    // The days of Iran's calendar, as the search counts them, from today on.
    const data = Array.from({ length: PRICE_CALENDAR_DAYS }, (_, index) => {
      // Index 0 is today, so the last day is 89 days ahead.
      const date = iranDayAfterToday(state.now(), index);
      const price = lowestFare(state, origins, destinations, date);
      // A day without a fare becomes an empty list that flat() removes, so the answer can hold
      // fewer than 90 days and goes by date, not position.
      return price === null ? [] : [{ date, price }];
    }).flat();
    return ok(c, data);
  });

  api.get('/v1/customer/payment-gateway', requireAuth, (c) => ok(c, c.get('state').paymentGateways));

  api.get('/v1/customer/passenger/search', requireAuth, (c) => {
    const keyword = (c.req.query('keyword') ?? '').trim().toLowerCase();
    const keys = ['first_name', 'last_name', 'national_code', 'passport_code'];
    // The owner check comes first and holds for an empty keyword too, so a user gets only their
    // own passengers.
    const passengers = c
      .get('state')
      .passengers.filter(
        (p) => p.user_id === c.get('userId') && (!keyword || containsText(p, keys, keyword)),
      );
    return c.json(page(passengers, c.req.query()));
  });
}
