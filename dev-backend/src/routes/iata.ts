import type { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, jsonBody, ok } from '../http';

interface AirportRecord extends Record<string, unknown> {
  code: string;
  is_international: boolean;
}

interface IataCityRecord {
  city: Record<string, unknown> & { id: number; country_id: number };
  iatas: AirportRecord[];
}

/** Iran's country id in the seed data: its cities are the domestic ones. */
const IRAN_COUNTRY_ID = 1;

const NAME_KEYS = ['name', 'en_name', 'ar_name', 'code'] as const;

/**
 * Text as the search compares it: lower case, Arabic yeh and kaf as their Persian forms,
 * Persian and Arabic-Indic digits as ASCII digits, without zero-width non-joiners.
 */
export function searchText(text: string): string {
  return text
    .replaceAll('ي', 'ی')
    .replaceAll('ك', 'ک')
    .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replaceAll('\u200c', '')
    .trim()
    .toLowerCase();
}

function namesMatch(record: Record<string, unknown>, needle: string): boolean {
  return NAME_KEYS.some((key) => {
    const value = record[key];
    return typeof value === 'string' && searchText(value).includes(needle);
  });
}

/**
 * The cities a search of one kind offers, each with the airports that serve it: a domestic search
 * offers Iran's cities with all their airports; an international one every city with an
 * international airport, with those airports only (Tehran with IKA, not THR).
 */
function citiesOfKind(cities: readonly IataCityRecord[], international: boolean): IataCityRecord[] {
  if (!international) return cities.filter(({ city }) => city.country_id === IRAN_COUNTRY_ID);
  return cities.flatMap(({ city, iatas }) => {
    const served = iatas.filter((iata) => iata.is_international);
    return served.length === 0 ? [] : [{ city, iatas: served }];
  });
}

/** The airport-city search of the flight search panel and the lookup of cities by airport codes. */
export function iataRoutes(api: Hono<Env>) {
  const cities = loadFixture<IataCityRecord[]>('iata-cities');

  api.get('/v3/customer/iata', (c) => {
    const needle = searchText(c.req.query('keyword') ?? '');
    const international = c.req.query('is_international') === 'true';
    // The city already chosen for the other end of the trip is not offered again.
    const other = (c.req.query('other_iata_code') ?? '').trim().toUpperCase();
    const found = citiesOfKind(cities, international).filter(
      ({ city, iatas }) =>
        !iatas.some((iata) => iata.code === other) &&
        (needle === '' || namesMatch(city, needle) || iatas.some((iata) => namesMatch(iata, needle))),
    );
    return ok(c, found);
  });

  api.post('/v3/customer/iatas', async (c) => {
    const codes = (await jsonBody(c))?.codes;
    if (!Array.isArray(codes) || !codes.every((code) => typeof code === 'string')) {
      return fail(c, 422, 'کد فرودگاه نامعتبر است');
    }
    // In the order of the codes, each city once; the airports sit inside the city here.
    const found: IataCityRecord[] = [];
    for (const code of codes) {
      const match = cities.find(({ iatas }) => iatas.some((iata) => iata.code === code.toUpperCase()));
      if (match && !found.includes(match)) found.push(match);
    }
    return ok(
      c,
      found.map(({ city, iatas }) => ({ city: { ...city, iatas } })),
    );
  });
}
