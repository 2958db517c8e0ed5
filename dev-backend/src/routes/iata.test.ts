import { type RunningBackend, startBackend } from '../server';

interface CityAnswer {
  city: { name: string; iatas?: Array<{ code: string }> };
  iatas?: Array<{ code: string }>;
}

describe('airport cities and the price calendar', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ now: () => Date.UTC(2025, 0, 10, 9) });
  });
  afterAll(() => backend.close());

  async function search(query: Record<string, string>): Promise<CityAnswer[]> {
    const answer = await fetch(`${backend.url}/api/v3/customer/iata?${new URLSearchParams(query)}`);
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { data: CityAnswer[] }).data;
  }

  const names = (cities: CityAnswer[]) => cities.map(({ city }) => city.name);
  const codes = (city: CityAnswer | undefined) => (city?.iatas ?? city?.city.iatas ?? []).map((i) => i.code);

  it.each([
    { name: 'a Persian prefix', keyword: 'تهر', expected: ['تهران'] },
    { name: 'an English name in any case', keyword: 'mashHAD', expected: ['مشهد'] },
    { name: 'an Arabic name', keyword: 'طهران', expected: ['تهران'] },
    { name: 'an airport name', keyword: 'مهرآباد', expected: ['تهران'] },
    { name: 'an airport code', keyword: 'ika', expected: ['تهران'] },
    { name: 'Arabic yeh and kaf for Persian ones', keyword: 'كيش', expected: ['کیش'] },
    { name: 'nothing found', keyword: 'zzz', expected: [] },
  ])('finds cities by $name', async ({ keyword, expected }) => {
    expect(names(await search({ keyword, is_international: 'false' }))).toEqual(expected);
  });

  it('offers the twenty domestic cities, Tehran with both its airports, and leaves out the other end', async () => {
    const domestic = await search({ keyword: '', is_international: 'false' });
    expect(domestic).toHaveLength(20);
    expect(codes(domestic[0])).toEqual(['THR', 'IKA']);
    const withoutTehran = await search({ keyword: '', is_international: 'false', other_iata_code: 'IKA' });
    expect(names(withoutTehran)).not.toContain('تهران');
    expect(withoutTehran).toHaveLength(19);
  });

  it('offers abroad and the Iranian cities with an international airport to an international search', async () => {
    const international = await search({ is_international: 'true' });
    expect(names(international)).toEqual(expect.arrayContaining(['تهران', 'استانبول', 'دبی']));
    expect(names(international)).not.toContain('کیش');
    expect(codes(international.find(({ city }) => city.name === 'تهران'))).toEqual(['IKA']);
    expect(codes(international.find(({ city }) => city.name === 'استانبول'))).toEqual(['IST', 'SAW']);
  });

  it('looks cities up by airport codes, in the order of the codes, each city once', async () => {
    const answer = await fetch(`${backend.url}/api/v3/customer/iatas`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ codes: ['saw', 'MHD', 'XXX', 'IST'] }),
    });
    const { data } = (await answer.json()) as { data: CityAnswer[] };
    expect(names(data)).toEqual(['استانبول', 'مشهد']);
    expect(codes(data[0])).toEqual(['IST', 'SAW']);
  });

  it('prices ninety days ahead, in date order, with days left out', async () => {
    const answer = await fetch(`${backend.url}/api/v3/customer/flight/dates-lowest-price`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ origin_iata_codes: ['THR', 'IKA'], destination_iata_codes: ['MHD'] }),
    });
    const { data } = (await answer.json()) as { data: Array<{ date: string; price: number }> };
    const dates = data.map(({ date }) => date);
    expect(dates[0]).toBe('2025-01-10');
    expect(dates.every((date) => date <= '2025-04-09')).toBe(true);
    expect(data.length).toBeGreaterThan(60);
    expect(data.length).toBeLessThan(90);
    expect([...dates].sort()).toEqual(dates);
  });
});
