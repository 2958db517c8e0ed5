// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import {
  authorizationOf,
  SEEDED_USER_ID,
  startSession,
  startTestBackend,
  type TestBackend,
  until,
} from '@/test/backend';
import { deferred } from '@/test/deferred';
import { AuthService, LOGOUT_STEP_LIMIT_MS } from './auth-service';
import { resetDeviceRegistration, setDeviceRegistration } from './device-registration';
import { SecureStorageService, StorageKeys } from './secure-storage-service';

const UPDATE_DEVICE = '/v1/admin/auth/update-device';
const LOGOUT = '/v1/admin/auth/logout';

/**
 * One back end serves every test in the file, so its recorded requests and registered devices are
 * emptied after each test; the request counts asserted below depend on that.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  injectCoreDependencies();
  // Only the description is replaced. `setDeviceRegistration` merges into the current
  // registration, so `updateDevice` keeps its default and still posts to the test back end.
  setDeviceRegistration({ describeDevice: async () => '{brand: test}' });
});
afterEach(() => {
  resetDeviceRegistration();
  backend.state.requests.length = 0;
  backend.state.devices.clear();
  // Restores the real timers after the one test that fakes them, so that later tests do not wait
  // on a clock nobody advances.
  vi.useRealTimers();
});

/**
 * Registered without `permanent`, so `container.deleteAll()` during logout has something to
 * remove.
 */
class SomePageController extends Controller {}

/** The session calls the back end received, with the token each carried. */
const sessionCalls = () =>
  backend.state.requests.map((r) => [r.path.replace('/api', ''), authorizationOf(r)]);

describe('AuthService start', () => {
  it('loads the session from the store, signed out when no flag is stored', async () => {
    const adapter = new MemorySecureStorage();
    await adapter.set(StorageKeys.accessToken, 'at.1');
    await adapter.set(StorageKeys.refreshToken, 'rt.1');
    await adapter.set(StorageKeys.fcmToken, 'fcm.1');
    await adapter.set(StorageKeys.user, JSON.stringify({ id: 7, persian_first_name: 'سارا' }));
    const auth = new AuthService(new SecureStorageService(adapter));
    // Registration has to come before the wait: `whenLoaded()` returns an already resolved promise
    // until `onInit` replaces it with the running load.
    container.put(AuthService, auth, { permanent: true });
    // Each field is assigned only after an awaited store read, so nothing can be filled in
    // synchronously.
    expect(auth.accessToken).toBeNull();

    await auth.whenLoaded();

    expect([auth.accessToken, auth.refreshToken, auth.fcmToken]).toEqual(['at.1', 'rt.1', 'fcm.1']);
    expect(auth.user?.id).toBe(7);
    expect(auth.isLogin).toBe(false);
    // The push token is restored before the sign-in flag. The `fcmToken` setter therefore sees a
    // flag that is still null and sends nothing; loading the flag first would send an update at
    // start for a signed-in user.
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(0);
  });

  it('treats an unreadable stored user as none and still finishes loading', async () => {
    const adapter = new MemorySecureStorage();
    // `getUser` fails on this text. The load catches that on its own, so the flag, which is read
    // afterwards, is still restored.
    await adapter.set(StorageKeys.user, 'not json');
    await adapter.set(StorageKeys.isLogin, 'true');
    const auth = container.put(AuthService, new AuthService(new SecureStorageService(adapter)), {
      permanent: true,
    });
    await auth.whenLoaded();
    expect(auth.user).toBeNull();
    expect(auth.isLogin).toBe(true);
  });
});

describe('push token', () => {
  it('is stored and sent while signed in, only stored while signed out', async () => {
    const { auth, storage, accessToken } = await startSession(backend);
    auth.fcmToken = 'fcm.signed-in';
    // The setter starts the update without returning a promise, so the test has to poll for its
    // effect.
    await until(() => backend.state.devices.has(SEEDED_USER_ID));
    expect(backend.state.devices.get(SEEDED_USER_ID)).toEqual({
      fcmToken: 'fcm.signed-in',
      description: '{brand: test}',
    });
    expect(authorizationOf(backend.seen(UPDATE_DEVICE)[0])).toBe(`Bearer ${accessToken}`);

    // The setter looks at the flag at the moment of assignment, so the flag must be turned off
    // before the next token is set.
    auth.isLogin = false;
    auth.fcmToken = 'fcm.signed-out';
    expect(await storage.getFcmToken()).toBe('fcm.signed-out');
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(1);
  });
});

describe('logout', () => {
  it('deregisters the device and ends the server session while the token is held, then clears everything', async () => {
    const { auth, storage, accessToken } = await startSession(backend);
    // An existing entry makes the deregistration visible: the empty push token has to remove it.
    backend.state.devices.set(SEEDED_USER_ID, { fcmToken: 'fcm.old', description: 'old' });
    const steps: string[] = [];
    Object.assign(auth.cleanup, {
      dropPushTopics: () => steps.push('topics'),
      stopSearchTimer: () => steps.push('timer'),
      resetPurchase: () => steps.push('purchase'),
      dropPendingLinks: () => steps.push('links'),
    });
    container.put(SomePageController, new SomePageController());

    await auth.logout();

    // The order and both headers hold because each request is awaited before `clearSession` sets
    // the token to null.
    expect(sessionCalls()).toEqual([
      [UPDATE_DEVICE, `Bearer ${accessToken}`],
      [LOGOUT, `Bearer ${accessToken}`],
    ]);
    expect(JSON.parse(backend.seen(UPDATE_DEVICE)[0]?.body ?? '')).toEqual({
      description: '{brand: test}',
      fcm_token: '',
    });
    expect(backend.state.devices.has(SEEDED_USER_ID)).toBe(false);
    expect(backend.state.tokens.verifyAccess(accessToken ?? '')).toBeNull();

    // The topics step runs before any request, while the user is still held; the other three run
    // in `clearSession`, after both requests.
    expect(steps).toEqual(['topics', 'timer', 'purchase', 'links']);
    expect(container.isRegistered(SomePageController)).toBe(false);
    expect(container.find(AuthService)).toBe(auth);
    expect([auth.accessToken, auth.refreshToken, auth.fcmToken, auth.user, auth.isLogin]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
    const adapterKeys = await Promise.all(Object.values(StorageKeys).map((key) => storage.getString(key)));
    // The store is wiped first and the setters write afterwards, so the one value left is the
    // flag, stored as 'false'.
    expect(adapterKeys.filter((value) => value !== null)).toEqual(['false']);
    expect(await storage.getIsLogin()).toBe(false);
  });

  // All three delays are far below `LOGOUT_STEP_LIMIT_MS` (150 ms against 3000 ms), so the
  // description arrives while the logout is still waiting for it.
  it.each([
    { name: 'at once', describeMs: 0 },
    { name: 'after 60 ms', describeMs: 60 },
    { name: 'after 150 ms', describeMs: 150 },
  ])(
    'deregisters, then logs out, both with the token, when the device is described $name',
    async ({ describeMs }) => {
      setDeviceRegistration({
        describeDevice: () =>
          new Promise((resolve) => setTimeout(() => resolve('{brand: slow}'), describeMs)),
      });
      const { auth, accessToken } = await startSession(backend);

      await auth.logout();

      expect(sessionCalls()).toEqual([
        [UPDATE_DEVICE, `Bearer ${accessToken}`],
        [LOGOUT, `Bearer ${accessToken}`],
      ]);
      expect(auth.isLogin).toBe(false);
    },
  );

  it('clears the local session even when the server cannot be reached', async () => {
    const { auth } = await startSession(backend);
    // Faults match the full path with its `/api` prefix, while `seen` takes the path without it.
    backend.fault({ path: `/api${UPDATE_DEVICE}`, status: 500, times: 1 });
    backend.fault({ path: `/api${LOGOUT}`, status: 500, times: 1 });
    await auth.logout();
    expect(auth.isLogin).toBe(false);
    // A failed deregistration does not hold back the logout request, and neither request is sent a
    // second time.
    expect(backend.seen(LOGOUT)).toHaveLength(1);
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(1);
  });

  it('waits for each step a bounded time, and a description that comes too late sends nothing', async () => {
    // Only these two functions are faked, which puts the step limits under the test's control
    // while network traffic goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const description = deferred<string>();
    setDeviceRegistration({ describeDevice: () => description.promise });
    const { auth } = await startSession(backend);
    // The back end holds the logout longer than the app waits for it.
    backend.fault({ path: `/api${LOGOUT}`, delayMs: 2 * LOGOUT_STEP_LIMIT_MS, times: 1 });

    // Not awaited here, because the logout can finish only once the test has advanced the clock.
    const done = auth.logout();
    await vi.advanceTimersByTimeAsync(LOGOUT_STEP_LIMIT_MS);
    // The first 3000 ms end the wait for the description. `limitedStep` sets its timer before
    // running the step, so once this request is seen the second limit is already counting, from
    // 3000 to 6000.
    await until(() => backend.seen(LOGOUT).length === 1);
    expect(auth.isLogin).toBe(true);
    await vi.advanceTimersByTimeAsync(LOGOUT_STEP_LIMIT_MS);
    await done;
    expect(auth.isLogin).toBe(false);

    // `deregisterDevice` resumes here, finds that `awaited()` is now false and skips
    // `updateDevice`.
    description.resolve('{brand: late}');
    await vi.advanceTimersByTimeAsync(LOGOUT_STEP_LIMIT_MS);
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(0);
  });

  it('runs once for callers that ask while it runs, and not again once signed out', async () => {
    const { auth } = await startSession(backend);

    // The first call stores its promise before returning, so the other two receive that same
    // promise.
    const calls = [auth.logout(), auth.logout(), auth.logout()];
    expect(auth.loggingOut).toBe(true);
    expect(auth.startLogout()).toBe(false);
    await Promise.all(calls);
    // No logout is under way any more, but the session is cleared and nothing is held, so this
    // call resolves without sending anything.
    await auth.logout();

    expect(auth.startLogout()).toBe(false);
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(1);
    expect(backend.seen(LOGOUT)).toHaveLength(1);
    expect(auth.loggingOut).toBe(false);
  });

  it('runs again for the next session', async () => {
    const { auth } = await startSession(backend);
    await auth.logout();
    const next = backend.state.tokens.issue(SEEDED_USER_ID);
    auth.set(next.accessToken, next.refreshToken, null);
    // `set` leaves the flag alone. The new tokens already allow another logout, but the device is
    // deregistered only when the flag is true as well.
    auth.isLogin = true;

    expect(auth.startLogout()).toBe(true);
    await until(() => auth.isLogin === false);

    expect(sessionCalls()).toEqual([
      [UPDATE_DEVICE, expect.stringMatching(/^Bearer /)],
      [LOGOUT, expect.stringMatching(/^Bearer /)],
      [UPDATE_DEVICE, `Bearer ${next.accessToken}`],
      [LOGOUT, `Bearer ${next.accessToken}`],
    ]);
  });
});

describe('user updates', () => {
  it('takes the club values it is given and keeps the rest', async () => {
    const { auth, storage } = await startSession(backend);
    const level = auth.user?.level;
    // Null means "not given": the level stays as it was, while 40 and 900 replace the user's
    // values.
    auth.updateClubItem({ level: null, flightCoin: 40, mileage: 900 });
    expect([auth.user?.level, auth.user?.flightCoin, auth.user?.mileage]).toEqual([level, 40, 900]);
    auth.updateClubItem(null);
    expect(auth.user?.mileage).toBe(900);
    expect((await storage.getUser())?.mileage).toBe(900);
  });

  it('marks the user verified with the Persian names', async () => {
    const { auth } = await startSession(backend, { userId: 1002 });
    auth.updateVerified('علیرضا', 'رضایی‌نژاد');
    expect([auth.user?.persianFirstName, auth.user?.persianLastName, auth.user?.verified]).toEqual([
      'علیرضا',
      'رضایی‌نژاد',
      true,
    ]);
  });

  it('changes nothing without a user', async () => {
    const { auth } = await startSession(backend, { signedIn: false });
    auth.updateVerified('a', 'b');
    // Unlike `updateVerified`, which returns at once, this call assigns null to the user and so
    // also writes to the store.
    auth.updateClubItem({ level: 'gold' });
    expect(auth.user).toBeNull();
  });

  it.each([
    { name: 'with a club user', clubUser: { level: 'gold', flightCoin: 5, mileage: 10 } },
    { name: 'without one', clubUser: null },
  ])('without a signed-in user, the club update deletes a stored user ($name)', async ({ clubUser }) => {
    const { auth, storage } = await startSession(backend, { signedIn: false });
    // Written straight to the store, so the service still holds no user while a record exists.
    await storage.setString(StorageKeys.user, JSON.stringify({ id: 7, mileage: 1 }));
    auth.updateClubItem(clubUser);
    expect(auth.user).toBeNull();
    // The check for a held user comes before the club values are read, so both cases end in the
    // same deletion.
    expect(await storage.getString(StorageKeys.user)).toBeNull();
  });
});
