/*
 * Checks the country search over HTTP without signing in: which names a text finds, and how the
 * full list splits into pages. The search helper asserts status 200 itself, so the tests look only
 * at the page it returns.
 */
import { type RunningBackend, startBackend } from '../server';

interface CountryPage {
  total: number;
  page: number;
  page_size: number;
  data: Array<{ name: string; long_code: string }>;
}

describe('the country search', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  async function search(query: Record<string, string>): Promise<CountryPage> {
    const answer = await fetch(
      `${backend.url}/api/v1/customer/country/full-search?${new URLSearchParams(query)}`,
    );
    expect(answer.status).toBe(200);
    return (await answer.json()) as CountryPage;
  }

  // The expected names are the whole result in order, so a new country that matches one of these
  // texts breaks its case.
  it.each([
    { name: 'a Persian prefix', search: 'ترک', expected: ['ترکیه', 'ترکمنستان'] },
    { name: 'an English name in any case', search: 'GERman', expected: ['آلمان'] },
    { name: 'Iran, alone', search: 'ایران', expected: ['ایران'] },
    { name: 'Arabic kaf for the Persian one', search: 'ترك', expected: ['ترکیه', 'ترکمنستان'] },
    { name: 'nothing found', search: 'zzz', expected: [] },
  ])('finds countries by $name', async ({ search: text, expected }) => {
    const found = await search({ search: text, page: '1', page_size: '20' });
    expect(found.data.map((country) => country.name)).toEqual(expected);
  });

  it('gives every country in pages of 20, Iran on the first, and an empty page after the last', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => search({ page, page_size: '20' })));
    expect(pages[0]!.total).toBeGreaterThan(60);
    // The fourth page takes what is left after 60, so this holds for totals from 61 to 80: 75
    // countries would give 20, 20, 20 and 15. Beyond 80, page 5 would not be empty either.
    expect(pages.map((answer) => answer.data.length)).toEqual([20, 20, 20, pages[0]!.total - 60]);
    expect(pages[0]!.data.map((country) => country.long_code)).toContain('IRN');
    const after = await search({ page: '5', page_size: '20' });
    expect(after.data).toEqual([]);
  });
});
