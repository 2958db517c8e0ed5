/*
 * Serves a paged country search from a list loaded once, when the routes are registered.
 */
import type { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import type { Env } from '../http';
import { page } from '../paging';
import { searchText } from './iata';

interface CountryRecord extends Record<string, unknown> {
  name: string;
  en_name: string;
  long_code: string;
}

/** The country pickers' search, by Persian or English name, in pages. */
export function countryRoutes(api: Hono<Env>) {
  const countries = loadFixture<CountryRecord[]>('countries');

  api.get('/v1/customer/country/full-search', (c) => {
    // Both the query and the names go through searchText, so spelling variants that it evens out
    // still match. The text may stand anywhere in a name, not just at its start.
    const needle = searchText(c.req.query('search') ?? '');
    const found = countries.filter(
      (country) =>
        needle === '' ||
        searchText(country.name).includes(needle) ||
        searchText(country.en_name).includes(needle),
    );
    return c.json(page(found, c.req.query()));
  });
}
