import { type RunningBackend, startBackend } from '../server';

/** The JSON headers of a fresh session of a seeded user. */
async function sessionHeaders(backend: RunningBackend, userId: number): Promise<Record<string, string>> {
  const session = await fetch(`${backend.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ userId }),
  });
  const token = ((await session.json()) as { auth_token: string }).auth_token;
  return { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
}

describe('the saved-passenger writes', () => {
  let backend: RunningBackend;
  let headers: Record<string, string>;

  beforeAll(async () => {
    backend = await startBackend();
    headers = await sessionHeaders(backend, 1001);
    backend.state.passengers.push({ id: 8801, user_id: 1002, first_name: 'Ali' });
  });
  afterAll(() => backend.close());

  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${backend.url}/api/v1/customer/passenger${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const ownIds = () => backend.state.passengers.filter((p) => p.user_id === 1001).map((p) => p.id);
  const otherUsers = () => backend.state.passengers.find((p) => p.id === 8801)!;

  it("creates, changes and deletes the user's own passenger", async () => {
    const created = await send('POST', '', {
      first_name: 'Omid',
      last_name: 'Karimi',
      gender: 'male',
      passport_code: '',
      date_of_birth: '2010-02-03',
      place_of_birth: 'IRN',
      user_id: 1002,
    });
    expect(created.status).toBe(200);
    const { data } = (await created.json()) as { data: { id: number; user_id: number } };
    expect(data.user_id).toBe(1001);
    expect(ownIds()).toContain(data.id);

    const changed = await send('PUT', `/${data.id}`, { id: 1, first_name: 'Omid', last_name: 'Rahimi' });
    expect(changed.status).toBe(200);
    expect(backend.state.passengers.find((p) => p.id === data.id)).toMatchObject({
      last_name: 'Rahimi',
      date_of_birth: '2010-02-03T00:00:00Z',
      place_of_birth_country_object: { long_code: 'IRN', name: 'ایران' },
    });

    expect((await send('DELETE', `/${data.id}`)).status).toBe(200);
    expect(ownIds()).not.toContain(data.id);
  });

  it.each([
    { name: "a change of another user's passenger", method: 'PUT', body: { first_name: 'X' } },
    { name: "a delete of another user's passenger", method: 'DELETE', body: undefined },
  ])('answers 404 to $name and leaves it', async ({ method, body }) => {
    const other = otherUsers();
    const before = { ...other };
    const answer = await send(method, `/${other.id}`, body);
    expect(answer.status).toBe(404);
    expect(backend.state.passengers).toContainEqual(before);
  });

  it.each([
    { name: 'a new passenger', method: 'POST', path: () => '' },
    { name: 'a change', method: 'PUT', path: () => `/${ownIds()[0]}` },
  ])('refuses $name without a Latin first name with 422 and a Persian message', async ({ method, path }) => {
    const answer = await send(method, path(), { first_name: ' ', last_name: 'Karimi' });
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as { message: string }).message).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('the saved-passenger search', () => {
  let backend: RunningBackend;
  let headers: Record<string, string>;

  beforeAll(async () => {
    backend = await startBackend();
    headers = await sessionHeaders(backend, 1004);
  });
  afterAll(() => backend.close());

  type Page = { total: number; data: { id: number; first_name: string; last_name: string }[] };
  const search = async (query: Record<string, string>): Promise<Page> => {
    const answer = await fetch(
      `${backend.url}/api/v1/customer/passenger/search?${new URLSearchParams(query)}`,
      { headers },
    );
    return (await answer.json()) as Page;
  };
  const names = (page: Page) => page.data.map((p) => `${p.first_name} ${p.last_name}`);

  it('pages the seeded passengers twenty at a time, the page after the last empty', async () => {
    const sizes = [];
    for (const page of ['1', '2', '3', '4']) {
      sizes.push((await search({ keyword: '', page, page_size: '20' })).data.length);
    }
    expect(sizes[0]).toBe(20);
    expect(sizes[1]).toBe(20);
    expect(sizes[2]).toBeGreaterThan(0);
    expect(sizes[3]).toBe(0);
  });

  it.each([
    { name: 'a name in any case', keyword: 'ali', expected: ['ALI KARIMI', 'ALIREZA MORADI'] },
    { name: 'a passport number', keyword: 'p123', expected: ['DAVID MILLER'] },
    { name: 'a national code', keyword: '0013542419', expected: ['NARGES TAHERI'] },
  ])('finds by $name', async ({ keyword, expected }) => {
    expect(names(await search({ keyword, page: '1', page_size: '20' }))).toEqual(
      expect.arrayContaining(expected),
    );
  });

  it('finds a passenger once saved and no longer once deleted', async () => {
    const created = await fetch(`${backend.url}/api/v1/customer/passenger`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ first_name: 'QUENTIN', last_name: 'ZED', gender: 'male', passport_code: '' }),
    });
    const { data } = (await created.json()) as { data: { id: number } };
    expect(names(await search({ keyword: 'quentin', page: '1', page_size: '20' }))).toEqual(['QUENTIN ZED']);
    await fetch(`${backend.url}/api/v1/customer/passenger/${data.id}`, { method: 'DELETE', headers });
    expect((await search({ keyword: 'quentin', page: '1', page_size: '20' })).data).toEqual([]);
  });
});
