import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

  it('serves a call whose answer it then drops: the work is done, the caller hears nothing', async () => {
    await fetch(`${backend.url}/__control/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/__control/whoami', dropAnswer: true }),
    });
    await expect(fetch(`${backend.url}/__control/whoami`)).rejects.toThrow();
    const seen = (await (await fetch(`${backend.url}/__control/requests`)).json()) as Array<{ path: string }>;
    expect(seen.filter((request) => request.path === '/__control/whoami')).toHaveLength(1);
    expect((await fetch(`${backend.url}/__control/whoami`)).status).not.toBe(0);
  });

  it('singles out one call by its query, answers it after a delay, and can answer an empty object', async () => {
    const plan = (fault: object) =>
      fetch(`${backend.url}/__control/faults`, { method: 'POST', body: JSON.stringify(fault) });
    await plan({ path: '/version', query: { n: '2' }, status: 401, delayMs: 200 });
    await plan({ path: '/api/health', status: 200, body: {} });
    const ask = async (n: string) => (await fetch(`${backend.url}/version?n=${n}`)).status;

    expect(await ask('1')).toBe(200);
    const started = Date.now();
    expect(await ask('2')).toBe(401);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(await ask('2')).toBe(200);
    const empty = await fetch(`${backend.url}/api/health`);
    expect([empty.status, await empty.json()]).toEqual([200, {}]);
  });
});

describe('local back end serving a built app', () => {
  let backend: RunningBackend;
  let dir: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zel-dist-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets', 'index-CaVD_bI9.js'), `console.log("${'a long chunk '.repeat(200)}")`);
    backend = await startBackend({ staticDir: dir });
  });
  afterAll(async () => {
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    '/',
    '/splash',
    '/search/departure/flight-info-detail',
    '/my-trip-detail/current/check_in_receipt',
  ])('answers the app for the location %s', async (path) => {
    const res = await fetch(`${backend.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain('<div id="root">');
  });

  it('serves the build files themselves', async () => {
    const res = await fetch(`${backend.url}/assets/app.js`);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('console.log(1)');
  });

  it.each([
    {
      name: 'a hashed build file, cached for a year',
      path: '/assets/index-CaVD_bI9.js',
      cache: /max-age=31536000/,
    },
    { name: 'the page, checked on every load', path: '/wallet', cache: /^no-cache$/ },
  ])('serves $name, compressed', async ({ path, cache }) => {
    const res = await fetch(`${backend.url}${path}`, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toMatch(cache);
    if (path.endsWith('.js')) expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(await res.text()).not.toBe('');
  });

  it('answers a hashed build file the same each time, compressed once', async () => {
    const ask = () =>
      fetch(`${backend.url}/assets/index-CaVD_bI9.js`, { headers: { 'accept-encoding': 'gzip' } });
    const [first, second] = [await ask(), await ask()];
    expect(second.headers.get('content-encoding')).toBe('gzip');
    expect(second.headers.get('cache-control')).toMatch(/immutable/);
    expect(await second.text()).toBe(await first.text());
  });

  it("leaves the back end's own answers and files without a hash as they were", async () => {
    const api = await fetch(`${backend.url}/version`, { headers: { 'accept-encoding': 'gzip' } });
    expect(api.headers.get('cache-control')).toBeNull();
    const plain = await fetch(`${backend.url}/assets/app.js`);
    expect(plain.headers.get('cache-control')).toBe('no-cache');
  });

  it.each(['/api/v1/customer/nothing', '/assets/stale-chunk.js', '/__control/nothing'])(
    'answers 404, not the page, for %s',
    async (path) => {
      const res = await fetch(`${backend.url}${path}`);
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).not.toMatch(/text\/html/);
    },
  );
});
