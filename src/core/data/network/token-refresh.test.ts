// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { HttpMethod } from '@/core/data/http-method';
import { ZelException } from '@/core/data/zel-exception';
import { resetDeviceRegistration, setDeviceRegistration } from '@/core/services/device-registration';
import {
  authorizationOf,
  recordNavigation,
  SEEDED_USER_ID,
  startSession,
  startTestBackend,
  type TestBackend,
  until,
  zelFailure,
} from '@/test/backend';
import { ApiService } from './api-service';

const ACCESS_TTL_MS = 60_000;
const CREDIT = '/v1/admin/user/credit';
const REFRESH = '/v1/admin/auth/refresh-token';
const LOGOUT = '/v1/admin/auth/logout';

let backend: TestBackend;
let clock = 1_000_000;

beforeAll(async () => {
  backend = await startTestBackend({ accessTokenTtlMs: ACCESS_TTL_MS, now: () => clock });
});
afterAll(() => backend.close());
beforeEach(() => {
  injectCoreDependencies();
  setDeviceRegistration({ describeDevice: async () => '{brand: test}' });
});
afterEach(() => {
  resetDeviceRegistration();
  backend.state.faults.clear();
  backend.state.requests.length = 0;
  vi.useRealTimers();
});

/** A signed-in session whose access token the back end no longer accepts. */
async function expiredSession() {
  const session = await startSession(backend);
  clock += ACCESS_TTL_MS;
  return session;
}

/** Three credit calls that reach the back end one after another, while the refresh is slow. */
async function threeCalls() {
  const calls: Array<Promise<unknown>> = [];
  for (const n of [1, 2, 3]) {
    calls.push(
      ApiService.instance.call(HttpMethod.get, CREDIT, { body: { n } }).then(
        (response) => response.status,
        (error: unknown) => error,
      ),
    );
    await until(() => backend.seen(CREDIT).length === n);
  }
  return Promise.all(calls);
}

const order = (path: string, token: string) =>
  backend
    .seen(path)
    .filter((request) => authorizationOf(request) === `Bearer ${token}`)
    .map((request) => new URLSearchParams(request.query).get('n'));

describe('token refresh', () => {
  it('serves three concurrent 401s with one refresh and replays them in order', async () => {
    const { auth, storage, accessToken } = await expiredSession();
    backend.fault({ path: `/api${REFRESH}`, delayMs: 300, times: 1 });

    expect(await threeCalls()).toEqual([200, 200, 200]);

    const refreshes = backend.seen(REFRESH);
    expect(refreshes).toHaveLength(1);
    expect(authorizationOf(refreshes[0])).toMatch(/^rt\./);
    const newToken = auth.accessToken ?? '';
    expect(newToken).not.toBe(accessToken);
    expect(order(CREDIT, accessToken ?? '')).toEqual(['1', '2', '3']);
    expect(order(CREDIT, newToken)).toEqual(['1', '2', '3']);
    expect(await storage.getAccessToken()).toBe(newToken);
    expect(await storage.getRefreshToken()).toBe(auth.refreshToken);
  });

  it('serves 401s spread over half a second around one refresh with that refresh', async () => {
    const { auth, accessToken } = await expiredSession();
    backend.fault({ path: `/api${REFRESH}`, delayMs: 200, times: 1 });
    // Each call leaves with the old token; the back end answers them 401 a little apart, before,
    // during and after the refresh.
    for (const [n, delayMs] of [
      ['2', 100],
      ['3', 250],
      ['4', 400],
      ['5', 500],
    ] as const) {
      backend.fault({ path: `/api${CREDIT}`, query: { n }, delayMs, times: 1 });
    }

    const statuses = await Promise.all(
      [1, 2, 3, 4, 5].map((n) =>
        ApiService.instance.call(HttpMethod.get, CREDIT, { body: { n } }).then((response) => response.status),
      ),
    );

    expect(statuses).toEqual([200, 200, 200, 200, 200]);
    expect(backend.seen(REFRESH)).toHaveLength(1);
    expect(order(CREDIT, accessToken ?? '').sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(order(CREDIT, auth.accessToken ?? '').sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('replays a request that fails with 401 while the replays run in the same cycle', async () => {
    const { auth } = await expiredSession();
    const gateways = '/v1/customer/payment-gateway';
    const first = ApiService.instance.call(HttpMethod.get, CREDIT);
    await until(() => backend.seen(CREDIT).length === 1);
    // The first replay is slow, so the next 401 arrives while it runs.
    backend.fault({ path: `/api${CREDIT}`, delayMs: 300, times: 1 });
    await until(() => backend.seen(CREDIT).length === 2);
    backend.fault({ path: `/api${gateways}`, status: 401, times: 1 });
    const second = ApiService.instance.call(HttpMethod.get, gateways);

    expect([(await first).status, (await second).status]).toEqual([200, 200]);
    expect(backend.seen(REFRESH)).toHaveLength(1);
    expect(backend.seen(gateways).map(authorizationOf).at(-1)).toBe(`Bearer ${auth.accessToken}`);
  });

  it('fails every waiting call with 401 and sends no refresh without a refresh token', async () => {
    const { auth } = await expiredSession();
    auth.refreshToken = null;
    const navigator = recordNavigation();

    const outcomes = await threeCalls();

    expect(outcomes.map((error) => error instanceof ZelException && error.statusCode)).toEqual([
      401, 401, 401,
    ]);
    expect(backend.seen(REFRESH)).toHaveLength(0);
    expect(navigator.visited).toEqual([]);
    expect(auth.isLogin).toBe(true);
  });

  it('logs out and sends the user to sign-up when the refresh is refused', async () => {
    const { auth, storage } = await expiredSession();
    const navigator = recordNavigation();
    backend.fault({ path: `/api${REFRESH}`, status: 401, times: 1 });

    const outcome = await zelFailure(ApiService.instance.call(HttpMethod.get, CREDIT));
    expect(navigator.visited).toEqual(['Signup']);
    await until(() => auth.isLogin === false);

    expect(outcome.statusCode).toBe(401);
    expect(await storage.getRefreshToken()).toBeNull();
  });

  it('logs out once when the refresh is refused while requests keep arriving', async () => {
    const { auth } = await expiredSession();
    const navigator = recordNavigation();
    backend.fault({ path: `/api${REFRESH}`, status: 401, delayMs: 200, times: 1 });
    // The logout request is slow, so a request that fails while it runs meets a session that is ending.
    backend.fault({ path: `/api${LOGOUT}`, delayMs: 300, times: 1 });

    const during = threeCalls();
    await until(() => navigator.visited.length === 1);
    expect(auth.loggingOut).toBe(true);
    const late = zelFailure(ApiService.instance.call(HttpMethod.get, CREDIT, { body: { n: 4 } }));
    const statuses = [...(await during), await late].map(
      (error) => error instanceof ZelException && error.statusCode,
    );
    await until(() => auth.isLogin === false);

    expect(statuses).toEqual([401, 401, 401, 401]);
    expect(backend.seen(REFRESH)).toHaveLength(1);
    expect(backend.seen(LOGOUT)).toHaveLength(1);
    expect(navigator.visited).toEqual(['Signup']);
  });

  it('does not refresh a second time for a replay answered 401', async () => {
    await startSession(backend);
    backend.fault({ path: `/api${CREDIT}`, status: 401, times: 2 });

    const outcome = await zelFailure(ApiService.instance.call(HttpMethod.get, CREDIT));

    expect(outcome.statusCode).toBe(401);
    expect(backend.seen(CREDIT)).toHaveLength(2);
    expect(backend.seen(REFRESH)).toHaveLength(1);
  });

  it.each([
    { name: 'an empty object', body: {} },
    { name: 'a refresh token only', body: { refresh_token: 'rt.lonely' } },
  ])('keeps the stored session when the refresh answers $name', async ({ body }) => {
    const { auth, storage, accessToken, refreshToken } = await expiredSession();
    const navigator = recordNavigation();
    backend.fault({ path: `/api${REFRESH}`, status: 200, times: 1, body });

    const outcome = await zelFailure(ApiService.instance.call(HttpMethod.get, CREDIT));

    expect(outcome.statusCode).toBe(401);
    expect([auth.accessToken, auth.refreshToken, auth.isLogin]).toEqual([accessToken, refreshToken, true]);
    expect([await storage.getAccessToken(), await storage.getRefreshToken()]).toEqual([
      accessToken,
      refreshToken,
    ]);
    expect(navigator.visited).toEqual([]);
  });

  it('drops a refresh answer that arrives after the session has ended', async () => {
    const { auth, storage } = await expiredSession();
    backend.fault({ path: `/api${REFRESH}`, delayMs: 800, times: 1 });

    const call = zelFailure(ApiService.instance.call(HttpMethod.get, CREDIT));
    await until(() => backend.seen(REFRESH).length === 1);
    await auth.logout();
    const outcome = await call;

    expect(outcome.statusCode).toBe(401);
    expect([auth.accessToken, auth.refreshToken, auth.isLogin]).toEqual([null, null, false]);
    expect([await storage.getAccessToken(), await storage.getRefreshToken()]).toEqual([null, null]);
  });

  it('replays with the new access token when the answer has no refresh token, then cannot refresh', async () => {
    const { auth, storage } = await expiredSession();
    const fresh = backend.state.tokens.issue(SEEDED_USER_ID);
    backend.fault({ path: `/api${REFRESH}`, status: 200, times: 1, body: { auth_token: fresh.accessToken } });

    const first = await ApiService.instance.call(HttpMethod.get, CREDIT);
    expect(first.status).toBe(200);
    expect(auth.accessToken).toBe(fresh.accessToken);
    expect(auth.refreshToken).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();

    clock += ACCESS_TTL_MS;
    const second = await zelFailure(ApiService.instance.call(HttpMethod.get, CREDIT));
    expect(second.statusCode).toBe(401);
    expect(backend.seen(REFRESH)).toHaveLength(1);
  });
});
