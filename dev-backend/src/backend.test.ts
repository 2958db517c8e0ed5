import { type RunningBackend, startBackend } from './server';

describe('local back end', () => {
  let backend: RunningBackend;
  let now = 1_000_000;

  beforeEach(async () => {
    now = 1_000_000;
    backend = await startBackend({ accessTokenTtlMs: 5_000, now: () => now });
  });
  afterEach(() => backend.close());

  async function signIn() {
    const res = await fetch(`${backend.url}/__control/session`, { method: 'POST', body: '{}' });
    return (await res.json()) as { auth_token: string; refresh_token: string };
  }

  it('answers the version route outside the API', async () => {
    const res = await fetch(`${backend.url}/version`);
    expect(res.status).toBe(200);
  });

  it.each([
    { name: 'no token', header: undefined },
    { name: 'a malformed header', header: 'Token abc' },
    { name: 'an unknown token', header: 'Bearer at.nope' },
  ])('rejects $name with 401', async ({ header }) => {
    const res = await fetch(`${backend.url}/__control/whoami`, {
      headers: header ? { authorization: header } : {},
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toHaveProperty('message');
  });

  it('accepts a fresh token and rejects it once expired', async () => {
    const { auth_token } = await signIn();
    const ask = () =>
      fetch(`${backend.url}/__control/whoami`, { headers: { authorization: `Bearer ${auth_token}` } });
    expect((await ask()).status).toBe(200);
    now += 5_000;
    expect((await ask()).status).toBe(401);
  });

  it('answers a planned fault for the given number of calls, then recovers', async () => {
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/version', status: 521, times: 2 }),
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${backend.url}/version`)).status);
    expect(statuses).toEqual([521, 521, 200]);
  });
});
