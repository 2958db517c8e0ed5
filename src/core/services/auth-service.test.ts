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
import { AuthService } from './auth-service';
import { resetDeviceRegistration, setDeviceRegistration } from './device-registration';
import { SecureStorageService, StorageKeys } from './secure-storage-service';

const UPDATE_DEVICE = '/v1/admin/auth/update-device';
const LOGOUT = '/v1/admin/auth/logout';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  injectCoreDependencies();
  setDeviceRegistration({ describeDevice: async () => '{brand: test}' });
});
afterEach(() => {
  resetDeviceRegistration();
  backend.state.requests.length = 0;
  backend.state.devices.clear();
  vi.useRealTimers();
});

class SomePageController extends Controller {}

describe('AuthService start', () => {
  it('loads the session from the store, signed out when no flag is stored', async () => {
    const adapter = new MemorySecureStorage();
    await adapter.set(StorageKeys.accessToken, 'at.1');
    await adapter.set(StorageKeys.refreshToken, 'rt.1');
    await adapter.set(StorageKeys.fcmToken, 'fcm.1');
    await adapter.set(StorageKeys.user, JSON.stringify({ id: 7, persian_first_name: 'سارا' }));
    const auth = new AuthService(new SecureStorageService(adapter));
    container.put(AuthService, auth, { permanent: true });
    expect(auth.accessToken).toBeNull();

    await auth.whenLoaded();

    expect([auth.accessToken, auth.refreshToken, auth.fcmToken]).toEqual(['at.1', 'rt.1', 'fcm.1']);
    expect(auth.user?.id).toBe(7);
    expect(auth.isLogin).toBe(false);
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(0);
  });

  it('treats an unreadable stored user as none and still finishes loading', async () => {
    const adapter = new MemorySecureStorage();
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
    await until(() => backend.state.devices.has(SEEDED_USER_ID));
    expect(backend.state.devices.get(SEEDED_USER_ID)).toEqual({
      fcmToken: 'fcm.signed-in',
      description: '{brand: test}',
    });
    expect(authorizationOf(backend.seen(UPDATE_DEVICE)[0])).toBe(`Bearer ${accessToken}`);

    auth.isLogin = false;
    auth.fcmToken = 'fcm.signed-out';
    expect(await storage.getFcmToken()).toBe('fcm.signed-out');
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(1);
  });
});

describe('logout', () => {
  it('deregisters the device and ends the server session while the token is held, then clears everything', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { auth, storage, accessToken } = await startSession(backend);
    backend.state.devices.set(SEEDED_USER_ID, { fcmToken: 'fcm.old', description: 'old' });
    const steps: string[] = [];
    Object.assign(auth.cleanup, {
      dropPushTopics: () => steps.push('topics'),
      stopSearchTimer: () => steps.push('timer'),
      resetPurchase: () => steps.push('purchase'),
      dropPendingLinks: () => steps.push('links'),
    });
    container.put(SomePageController, new SomePageController());

    const done = auth.logout();
    await until(() => backend.seen(LOGOUT).length === 1);
    await vi.advanceTimersByTimeAsync(100);
    await done;

    const sessionCalls = backend.state.requests.map((r) => [r.path.replace('/api', ''), authorizationOf(r)]);
    expect(sessionCalls).toEqual([
      [UPDATE_DEVICE, `Bearer ${accessToken}`],
      [LOGOUT, `Bearer ${accessToken}`],
    ]);
    expect(JSON.parse(backend.seen(UPDATE_DEVICE)[0]?.body ?? '')).toEqual({
      description: '{brand: test}',
      fcm_token: '',
    });
    expect(backend.state.devices.has(SEEDED_USER_ID)).toBe(false);
    expect(backend.state.tokens.verifyAccess(accessToken ?? '')).toBeNull();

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
    expect(adapterKeys.filter((value) => value !== null)).toEqual(['false']);
    expect(await storage.getIsLogin()).toBe(false);
  });

  it('clears the local session even when the server cannot be reached', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { auth } = await startSession(backend);
    backend.fault({ path: `/api${UPDATE_DEVICE}`, status: 500, times: 1 });
    backend.fault({ path: `/api${LOGOUT}`, status: 500, times: 1 });
    const done = auth.logout();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(auth.isLogin).toBe(false);
    await until(() => backend.seen(LOGOUT).length === 1);
    expect(backend.seen(UPDATE_DEVICE)).toHaveLength(1);
  });

  it('runs twice when called twice in a row', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { auth } = await startSession(backend);
    const first = auth.logout();
    const second = auth.logout();
    await vi.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    await until(() => backend.seen(LOGOUT).length === 2);
    expect(auth.isLogin).toBe(false);
  });
});

describe('user updates', () => {
  it('takes the club values it is given and keeps the rest', async () => {
    const { auth, storage } = await startSession(backend);
    const level = auth.user?.level;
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
    auth.updateClubItem({ level: 'gold' });
    expect(auth.user).toBeNull();
  });
});
