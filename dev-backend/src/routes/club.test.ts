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
    expect(body.data.map((reward) => reward.icon)).toEqual(
      expect.arrayContaining(['seat', 'Seat', ' seat', undefined]),
    );
  });

  it('fails one level through the fault switch and leaves the others', async () => {
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v2/customer/rewards/level', status: 500, query: { level: 'gold' } }),
    });
    expect((await level('gold')).status).toBe(500);
    expect((await level('silver')).status).toBe(200);
    expect((await level('unknown')).status).toBe(404);
  });
});
