// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { HttpMethod } from '@/core/data/http-method';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { resetDeviceRegistration, setDeviceRegistration } from '@/core/services/device-registration';
import { SecureStorageService } from '@/core/services/secure-storage-service';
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
import { deferred } from '@/test/deferred';
import { ApiService } from './api-service';
import { EMPTY_MESSAGE_TEXT } from './app-interceptors-error';
import { PersianToEnglishInterceptor } from './persian-to-english-interceptor';

/**
 * One server answers all tests, so its faults and its request log are shared state that has to be
 * emptied between them. It is assigned in `beforeAll`, so it can be used inside tests and hooks
 * but not while the `describe` blocks are being collected.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// A fault may still have uses left when its test ends: the POST case sets two 500 answers and uses
// one, and the other would hit the next call to `/health`. Setting the length to zero empties the
// existing array instead of replacing it.
afterEach(() => {
  resetDeviceRegistration();
  backend.state.faults.clear();
  backend.state.requests.length = 0;
  vi.useRealTimers();
});

/**
 * Looked up on each use, so no test holds on to an instance fetched when the module loaded.
 */
const api = () => ApiService.instance;
/**
 * Paths are written as the client and `backend.seen` take them. `backend.fault` needs the full
 * server path, so the same endpoint is `/api/v1/admin/user/credit` there.
 */
const CREDIT = '/v1/admin/user/credit';
const LOGOUT = '/v1/admin/auth/logout';
const UPDATE_DEVICE = '/v1/admin/auth/update-device';

describe('session headers', () => {
  it('sends the language and no token before sign-in', async () => {
    await startSession(backend, { signedIn: false });
    await api().call(HttpMethod.get, '/health');
    const [request] = backend.seen('/health');
    // Checked before the token, so that a request that never arrived fails on this line and cannot
    // pass as one without a token.
    expect(request?.headers.locale).toBe('fa');
    expect(authorizationOf(request)).toBeUndefined();
  });

  it('sends the access token to the API once signed in', async () => {
    const { accessToken } = await startSession(backend);
    await api().call(HttpMethod.get, '/v1/admin/user/credit');
    expect(authorizationOf(backend.seen('/v1/admin/user/credit')[0])).toBe(`Bearer ${accessToken}`);
  });

  it('sends the token held when the call was made, though the session ends while the client loads', async () => {
    const { auth, accessToken } = await startSession(backend);
    // Not awaited on purpose: the token is cleared in the same tick, while the call is still
    // pending. Awaiting first would let the test pass without proving anything.
    const call = api().call(HttpMethod.post, LOGOUT);
    auth.accessToken = null;
    await call;
    expect(authorizationOf(backend.seen(LOGOUT)[0])).toBe(`Bearer ${accessToken}`);
  });

  it('waits for the stored session when a request is made before it is read, as after a reload', async () => {
    // The tokens are issued by the server itself and written to the store directly, so a valid
    // session exists before any `AuthService` does.
    const pair = backend.state.tokens.issue(SEEDED_USER_ID);
    const values = new MemorySecureStorage();
    const filled = new SecureStorageService(values);
    await filled.setAccessToken(pair.accessToken);
    await filled.setRefreshToken(pair.refreshToken);
    await filled.setIsLogin(true);
    const storeOpened = deferred<void>();
    // Only `get` waits for the store to open; the other operations go straight to the values. This
    // holds the session read open for as long as the test needs.
    const slowStore = {
      get: async (key: string) => {
        await storeOpened.promise;
        return values.get(key);
      },
      set: (key: string, value: string) => values.set(key, value),
      remove: (key: string) => values.remove(key),
      clear: () => values.clear(),
      keys: () => values.keys(),
    };
    const storage = new SecureStorageService(slowStore);
    container.put(SecureStorageService, storage, { permanent: true });
    const auth = container.put(AuthService, new AuthService(storage), { permanent: true });
    const navigator = recordNavigation();

    // The call must start before the store opens. With the two lines swapped, the session could
    // already be loaded and the wait would go untested.
    const call = api().call(HttpMethod.get, CREDIT);
    storeOpened.resolve();
    await call;

    expect(authorizationOf(backend.seen(CREDIT)[0])).toBe(`Bearer ${pair.accessToken}`);
    // No navigation and a login flag still true show that the unread session was not taken for a
    // missing one.
    expect(navigator.visited).toEqual([]);
    expect(auth.isLogin).toBe(true);
  });

  it('keeps the held session off the sign-in by token', async () => {
    await startSession(backend);
    // The token is unknown, so the call is expected to fail; only the header it was sent with
    // matters.
    await zelFailure(
      api().call(HttpMethod.post, '/v1/users/login-by-token', { body: { token: 'adm.unknown' } }),
    );
    expect(authorizationOf(backend.seen('/v1/users/login-by-token')[0])).toBeUndefined();
  });

  it('sends no token to another host, and its 401 and 403 do not touch the session', async () => {
    const { auth, accessToken } = await startSession(backend);
    const navigator = recordNavigation();
    // Same server, other origin: "localhost" is not the API's "127.0.0.1".
    const outside = `http://localhost:${backend.port}/version`;
    // The three calls cover a success, a 403 and a 401. Each fault lasts for one request and is
    // used up before the next is set.
    await api().call(HttpMethod.get, outside);
    backend.fault({ path: '/version', status: 403, times: 1 });
    await zelFailure(api().call(HttpMethod.get, outside));
    backend.fault({ path: '/version', status: 401, times: 1 });
    await zelFailure(api().call(HttpMethod.get, outside));

    // Filters the raw log by path, since this address lies outside `/api`.
    const probes = backend.state.requests.filter((request) => request.path === '/version');
    expect(probes.map(authorizationOf)).toEqual([undefined, undefined, undefined]);
    // A 401 from the API could start a token refresh; one from another origin must not.
    expect(backend.seen('/v1/admin/auth/refresh-token')).toHaveLength(0);
    expect(navigator.visited).toEqual([]);
    expect(auth.accessToken).toBe(accessToken);
  });
});

describe('Persian digits', () => {
  it('converts top-level texts of the query and of the body only', async () => {
    await startSession(backend, { signedIn: false });
    // For a GET the `body` is sent as the query string, where the number 5 turns into text and the
    // list gets the key `list[]`. The digits inside the list stay Persian because only top-level
    // texts are converted.
    await api().call(HttpMethod.get, '/health', { body: { q: 'پرواز ۱۲۳', n: 5, list: ['۴۵'] } });
    await zelFailure(
      api().call(HttpMethod.post, '/v1/users/login-by-token', {
        body: { token: 'کد ۰۹۸۷', count: 7, codes: ['۱۲'], nested: { code: '۳۴' } },
      }),
    );

    const query = new URLSearchParams(backend.seen('/health')[0]?.query);
    expect(query.get('q')).toBe('پرواز 123');
    expect(query.get('n')).toBe('5');
    expect(query.get('list[]')).toBe('۴۵');
    expect(JSON.parse(backend.seen('/v1/users/login-by-token')[0]?.body ?? '')).toEqual({
      token: 'کد 0987',
      count: 7,
      codes: ['۱۲'],
      nested: { code: '۳۴' },
    });
  });

  // Persian and Arabic-Indic digits are separate Unicode ranges, even where they look alike, so
  // both need mapping and may occur in one text.
  it.each([
    { name: 'Persian digits', text: '۰۱۲۳۴۵۶۷۸۹', expected: '0123456789' },
    { name: 'Arabic-Indic digits', text: '٠١٢٣٤٥٦٧٨٩', expected: '0123456789' },
    { name: 'both forms in one text', text: 'کد ۱٢۳', expected: 'کد 123' },
    { name: 'letters stay', text: 'INF-۳', expected: 'INF-3' },
  ])('convertPersianToEnglish: $name', ({ text, expected }) => {
    expect(PersianToEnglishInterceptor.convertPersianToEnglish(text)).toBe(expected);
  });
});

describe('error statuses', () => {
  it('gives an empty "message" the default text and leaves a "details" body alone', async () => {
    await startSession(backend);
    backend.fault({ path: '/api/v1/admin/user/credit', status: 400, times: 1, body: { message: '' } });
    expect((await zelFailure(api().call(HttpMethod.get, '/v1/admin/user/credit'))).message).toBe(
      EMPTY_MESSAGE_TEXT,
    );
    backend.fault({ path: '/api/v1/admin/user/credit', status: 400, times: 1, body: { details: ['ناقص'] } });
    const details = await zelFailure(api().call(HttpMethod.get, '/v1/admin/user/credit'));
    expect(details.message).toBe('ناقص');
    // The message is taken from `details`, but the response body itself keeps its shape, with no
    // `message` added.
    expect(details.error.response?.data).toEqual({ details: ['ناقص'] });
  });

  it('ends the session on 403 and sends the user to sign-up', async () => {
    const { auth, storage } = await startSession(backend);
    const navigator = recordNavigation();
    backend.fault({ path: '/api/v1/admin/user/credit', status: 403, times: 1 });
    const error = await zelFailure(api().call(HttpMethod.get, '/v1/admin/user/credit'));
    expect(navigator.visited).toEqual(['Signup']);
    // Signing out continues after the failed call has returned, so the test has to wait for it
    // before it reads the session and the store.
    await until(() => auth.isLogin === false);

    expect(error.statusCode).toBe(403);
    expect(auth.accessToken).toBeNull();
    expect(await storage.getIsLogin()).toBe(false);
  });

  it('logs out once for 403s that arrive together, and not again for one after it', async () => {
    injectCoreDependencies();
    // Supplies a device description for the sign-out, whose device update is counted below.
    setDeviceRegistration({ describeDevice: async () => '{brand: test}' });
    const { auth, accessToken } = await startSession(backend);
    const navigator = recordNavigation();
    // Three of the four answers go to the calls made together and the last to the call made after
    // sign-out.
    backend.fault({ path: '/api/v1/admin/user/credit', status: 403, times: 4 });

    const errors = await Promise.all([1, 2, 3].map(() => zelFailure(api().call(HttpMethod.get, CREDIT))));
    await until(() => auth.isLogin === false);
    expect((await zelFailure(api().call(HttpMethod.get, CREDIT))).statusCode).toBe(403);

    expect(errors.map((error) => error.statusCode)).toEqual([403, 403, 403]);
    expect(navigator.visited).toEqual(['Signup']);
    // One entry in each list means one sign-out for four refusals. Both requests still carry the
    // token of the session being ended.
    expect(backend.seen(LOGOUT).map(authorizationOf)).toEqual([`Bearer ${accessToken}`]);
    expect(backend.seen(UPDATE_DEVICE).map(authorizationOf)).toEqual([`Bearer ${accessToken}`]);
  });

  it('does not log out again when the logout call itself answers 401 or 403', async () => {
    const { auth, accessToken } = await startSession(backend);
    const navigator = recordNavigation();
    // Neither status may trigger the usual handling: a refresh or another logout started from the
    // logout call could loop.
    for (const status of [401, 403]) {
      backend.fault({ path: '/api/v1/admin/auth/logout', status, times: 1 });
      await zelFailure(api().call(HttpMethod.post, '/v1/admin/auth/logout'));
    }
    backend.fault({ path: '/api/v1/admin/auth/update-device', status: 403, times: 1 });
    await zelFailure(
      api().call(HttpMethod.post, '/v1/admin/auth/update-device', {
        body: { fcm_token: '', description: '' },
      }),
    );
    expect(navigator.visited).toEqual([]);
    expect(backend.seen('/v1/admin/auth/refresh-token')).toHaveLength(0);
    expect(auth.accessToken).toBe(accessToken);
  });

  it('sends the user to "NoService" on 521 and tries once more 2 s later', async () => {
    // Only these two timers are faked. The rest of the clock and the network stay real, so the
    // server can still answer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await startSession(backend, { signedIn: false });
    const navigator = recordNavigation();
    backend.fault({ path: '/api/health', status: 521, times: 2 });
    // Left pending, because awaiting it now would hang: the retry waits on a faked timer that
    // moves only when the test advances it.
    const call = zelFailure(api().call(HttpMethod.get, '/health'));
    // The first answer must have been handled before time moves on; otherwise the retry timer
    // might not exist yet and the advance would miss it.
    await until(() => navigator.visited.length === 1);
    expect(navigator.visited).toEqual(['NoService']);
    await vi.advanceTimersByTimeAsync(2000);
    const error = await call;

    expect(error.statusCode).toBe(521);
    // Both the first try and the retry get 521, and each one navigates.
    expect(navigator.visited).toEqual(['NoService', 'NoService']);
    expect(backend.seen('/health')).toHaveLength(2);
  });
});

describe('server-error retry', () => {
  // GET, PUT and DELETE are idempotent in HTTP, so repeating them is harmless. A repeated POST or
  // PATCH could apply the same change twice, so those get a single try.
  it.each([
    { method: HttpMethod.get, tries: 2 },
    { method: HttpMethod.put, tries: 2 },
    { method: HttpMethod.delete, tries: 2 },
    { method: HttpMethod.post, tries: 1 },
    { method: HttpMethod.patch, tries: 1 },
  ])('a $method answered 500 is tried $tries time(s)', async ({ method, tries }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await startSession(backend, { signedIn: false });
    backend.fault({ path: '/api/health', status: 500, times: 2 });
    const call = zelFailure(api().call(method, '/health'));
    await until(() => backend.seen('/health').length === 1);

    // At 1999 ms there is still one request, and one more millisecond releases the retry, which
    // pins the delay to exactly 2 s.
    await vi.advanceTimersByTimeAsync(1999);
    expect(backend.seen('/health')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect((await call).statusCode).toBe(500);
    expect(backend.seen('/health')).toHaveLength(tries);
  });

  it('does not retry a time-out', async () => {
    await startSession(backend, { signedIn: false });
    // The server would answer after 1500 ms and the client gives up after 100 ms. Staying under
    // 1000 ms shows that the call neither waited for the answer nor sat through the 2 s retry
    // delay.
    backend.fault({ path: '/api/health', delayMs: 1500, times: 1 });
    const started = Date.now();
    const error = await zelFailure(api().call(HttpMethod.get, '/health', { options: { timeout: 100 } }));
    expect(error.message).toBe('اتصال به سرور برقرار نشد. لطفاً اینترنت را بررسی کنید.');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(backend.seen('/health')).toHaveLength(1);
  });

  it('sends a fresh copy of a multipart body with the retry', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await startSession(backend);
    // Two single-use faults, one for the first try and one for the retry, both limited to PUT.
    backend.fault({ path: '/api/v1/customer/file/upload', status: 503, times: 1, method: 'PUT' });
    backend.fault({ path: '/api/v1/customer/file/upload', status: 503, times: 1, method: 'PUT' });
    const form = new FormData();
    form.append('name', 'a.txt');
    form.append('file', new Blob(['hello']), 'a.txt');
    const call = zelFailure(api().call(HttpMethod.put, '/v1/customer/file/upload', { formData: form }));
    await until(() => backend.seen('/v1/customer/file/upload').length === 1);
    await vi.advanceTimersByTimeAsync(2000);
    expect((await call).statusCode).toBe(503);
    const tries = backend.seen('/v1/customer/file/upload');
    expect(tries).toHaveLength(2);
    // The boundary in this header separates the parts of the body, so the retry needs one as much
    // as the first try did.
    expect(tries[1]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});
