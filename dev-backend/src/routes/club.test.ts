/*
 * Checks the club's level rewards and its flight-coin ledger over HTTP, against a back end that
 * each group starts for itself and closes at the end. Both groups get a bearer token from the
 * control session route, since the club routes require a signed-in user. The expected numbers come
 * from the seed and the ledger size, so a change to either has to be matched here.
 */
import { type RunningBackend, startBackend } from '../server';

describe("the club's level rewards", () => {
  let backend: RunningBackend;
  let headers: Record<string, string>;

  beforeAll(async () => {
    backend = await startBackend();
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId: 1001 }),
    });
    const token = ((await session.json()) as { auth_token: string }).auth_token;
    headers = { authorization: `Bearer ${token}` };
  });
  afterAll(() => backend.close());

  const level = (name: string) =>
    fetch(`${backend.url}/api/v2/customer/rewards/level?level=${encodeURIComponent(name)}`, { headers });

  // The route sends the level's seed object as it stands, with no envelope, so max_mileage sits
  // beside data.
  it.each(['basic', 'bronze', 'silver', 'gold', 'platinum'])(
    'answers the %s level at the top level',
    async (name) => {
      const answer = await level(name);
      expect(answer.status).toBe(200);
      const body = (await answer.json()) as { max_mileage: number; data: unknown[] };
      expect(body.max_mileage).toBeGreaterThan(0);
      expect(body.data.length).toBeGreaterThan(0);
    },
  );

  it('gives silver a bound of thousands and icons that only nearly match a keyword', async () => {
    const body = (await (await level('silver')).json()) as { max_mileage: number; data: { icon?: string }[] };
    expect(body.max_mileage).toBe(12000);
    // arrayContaining ignores order and extra icons. The undefined stands for a reward that has no
    // icon field, as JSON cannot carry undefined itself.
    expect(body.data.map((reward) => reward.icon)).toEqual(
      expect.arrayContaining(['seat', 'Seat', ' seat', undefined]),
    );
  });

  it('fails one level through the fault switch and leaves the others', async () => {
    // With no "times" in the body the switch stores 1, so the test asks for gold just once.
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v2/customer/rewards/level', status: 500, query: { level: 'gold' } }),
    });
    expect((await level('gold')).status).toBe(500);
    expect((await level('silver')).status).toBe(200);
    // A name that is not a key of the seed's levels gets 404, not the 500 set for gold.
    expect((await level('unknown')).status).toBe(404);
  });
});

describe("the club's flight-coin ledger", () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // Signs in on each call, so one test can read the ledger as different members.
  async function ledger(userId: number, query: string) {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    const token = ((await session.json()) as { auth_token: string }).auth_token;
    const answer = await fetch(`${backend.url}/api/v2/customer/flightcoin/transactions?${query}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as { total: number; data: { id: number; transaction_type: string }[] };
  }

  it('pages 45 entries twenty at a time, newest first', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => ledger(1001, `page=${page}&limit=20&kind=all`)));
    expect(pages.map((body) => body.data.length)).toEqual([20, 20, 5]);
    // Ids are given from the newest entry on, so 1 to 45 in rising order means newest first. Dates
    // would not do, because one entry has none.
    expect(pages.flatMap((body) => body.data.map((entry) => entry.id))).toEqual(
      Array.from({ length: 45 }, (_, index) => index + 1),
    );
  });

  it.each(['deposit', 'withdraw'])('filters by the kind %s', async (kind) => {
    const body = await ledger(1001, `page=1&limit=20&kind=${kind}`);
    // every() is true for an empty list, so the length has to be checked too.
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((entry) => entry.transaction_type === kind)).toBe(true);
  });

  it('has nothing spent for the member who never spent coins', async () => {
    // The route cuts this member's ledger to deposits before it applies the kind, which leaves
    // nothing for withdraw. The deposit total shows that the zero does not come from an empty
    // ledger.
    expect((await ledger(1002, 'page=1&limit=20&kind=withdraw')).total).toBe(0);
    expect((await ledger(1002, 'page=1&limit=20&kind=deposit')).total).toBeGreaterThan(0);
  });
});
