// @vitest-environment node
import { RecordingNavigator } from '@/configs/router/app-router';
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import type { SheetHost } from '@/core/services/sheet-host';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';
import { deferred } from '@/test/deferred';
import { IR_PER_FLIGHT_COIN } from '../../../../../dev-backend/src/users';
import { MyAccountScreenController, type MyAccountScreenDependencies } from './my-account-screen-controller';

/**
 * Shared by the whole file. Between tests only the injected faults are cleared here, so other
 * changes to its state are not undone by these hooks.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectCoreDependencies());
// A fault with unused repeats would otherwise hit a request of a later test.
afterEach(() => backend.state.faults.clear());

describe('MyAccountScreenController.requestGetCredit', () => {
  it('takes the new balance into the session user and draws the tab again', async () => {
    const { auth } = await startSession(backend);
    // Changed after the session has started, so the session user can learn of this balance only
    // through the refresh.
    backend.state.findUser(1001)!.credit = 7_000_000;
    const controller = new MyAccountScreenController();
    await controller.requestGetCredit();
    expect(controller.user).toMatchObject({ credit: 7_000_000, flightCoinIr: IR_PER_FLIGHT_COIN });
    expect(auth.user?.credit).toBe(7_000_000);
    expect(controller.revision).toBe(1);
  });

  it('changes nothing when the refresh fails', async () => {
    const { auth } = await startSession(backend);
    const before = auth.user;
    // Covers two requests, so a second attempt within the same refresh would fail too.
    backend.fault({ path: '/api/v1/admin/user/credit', status: 500, times: 2 });
    const controller = new MyAccountScreenController();
    await controller.requestGetCredit();
    // Compares identity: the user must be the very same object, not an equal copy.
    expect(auth.user).toBe(before);
    expect(controller.revision).toBe(0);
  });
});

/** A session over a store of its own, holding `user`. */
async function sessionWith(user: UserEntity): Promise<AuthService> {
  const storage = new SecureStorageService(new MemorySecureStorage());
  const auth = container.put(AuthService, new AuthService(storage), { permanent: true });
  // Awaited before `set`, so the initial load is finished when the tokens and the user go in.
  await auth.whenLoaded();
  auth.set('at', 'rt', user);
  auth.isLogin = true;
  return auth;
}

/**
 * A host whose sheets close at once without a result; tests that care about the sheet watch
 * `openVerificationSheet` instead.
 */
const host: SheetHost = {
  mounted: true,
  openSheet: () => ({ key: '', result: Promise.resolve(undefined), close: () => {} }),
};

/**
 * Builds the controller over a recording navigator and a sheet spy, without calling `onInit`.
 * `given` is spread last and so wins; a test that passes its own `openVerificationSheet` must not
 * rely on the returned `sheet`.
 */
async function tab(user: UserEntity, given: Partial<MyAccountScreenDependencies> = {}) {
  const auth = await sessionWith(user);
  const navigator = new RecordingNavigator();
  const sheet = vi.fn(async (_host: SheetHost): Promise<unknown> => undefined);
  const controller = new MyAccountScreenController({
    session: () => auth,
    router: () => navigator,
    sheetHost: () => host,
    appVersion: async () => ({ version: '3.4.1', buildNumber: '128' }),
    openVerificationSheet: sheet,
    ...given,
  });
  return { auth, navigator, sheet, controller };
}

describe('MyAccountScreenController', () => {
  it('takes the version name and build number from the platform', async () => {
    const { controller } = await tab(new UserEntity({ id: 1 }));
    controller.onInit();
    // `onInit` is not awaited and the version arrives through a promise, so the value is polled
    // for.
    await vi.waitFor(() => expect(controller.buildNumber).toBe('128'));
    expect(controller.versionText).toBe('3.4.1');
  });

  it.each([
    { name: 'verified: profile editing', verified: true, pushed: ['EditProfile'], sheets: 0 },
    { name: 'not verified: the verification sheet', verified: false, pushed: [], sheets: 1 },
    { name: 'no flag at all counts as not verified', verified: null, pushed: [], sheets: 1 },
  ])('the user row opens $name', async ({ verified, pushed, sheets }) => {
    const { controller, navigator, sheet } = await tab(new UserEntity({ id: 1, verified }));
    controller.onEditProfile();
    // With zero expected sheets this passes on the first check; the navigator assertion below then
    // carries the verified case.
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledTimes(sheets));
    expect(navigator.visited).toEqual(pushed);
  });

  it.each([
    {
      name: 'closes without a result',
      close: (d: ReturnType<typeof deferred<unknown>>) => d.resolve(undefined),
    },
    {
      name: 'fails unexpectedly',
      close: (d: ReturnType<typeof deferred<unknown>>) => d.reject(new Error('x')),
    },
  ])('draws the tab again once the verification sheet $name', async ({ close }) => {
    // Keeps the sheet open until the test settles it, which makes the state before closing
    // observable.
    const closing = deferred<unknown>();
    const { controller } = await tab(new UserEntity({ id: 1, verified: false }), {
      openVerificationSheet: vi.fn(() => closing.promise),
    });
    const shown = controller.showUserVerificationModal();
    await Promise.resolve();
    // Still 0 while the sheet is open: the redraw belongs to its closing, not its opening.
    expect(controller.revision).toBe(0);
    close(closing);
    // Must resolve in the rejecting case too, so an error from the sheet may not escape the
    // method.
    await shown;
    expect(controller.revision).toBe(1);
  });

  it('offers no verification to a verified user', async () => {
    const { controller, sheet } = await tab(new UserEntity({ id: 1, verified: true }));
    await controller.showUserVerificationModal();
    expect(sheet).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'nothing', result: undefined },
    { name: 'a value', result: true },
  ])('refreshes the balance when the wallet is popped with $name', async ({ result }) => {
    const popped = deferred<unknown>();
    const { controller, navigator } = await tab(new UserEntity({ id: 1 }));
    // The push now stays pending like an open wallet page, and resolving `popped` plays the part
    // of leaving it.
    vi.spyOn(navigator, 'pushNamed').mockReturnValue(popped.promise as Promise<undefined>);
    // Stubbed so that only the call is counted and no balance request is sent.
    const credit = vi.spyOn(controller, 'requestGetCredit').mockResolvedValue();
    const wallet = controller.onWallet();
    await Promise.resolve();
    expect(credit).not.toHaveBeenCalled();
    popped.resolve(result);
    await wallet;
    expect(credit).toHaveBeenCalledTimes(1);
  });

  it('signs out once and goes to "Signup" at once, however often it is asked', async () => {
    const { controller, navigator, auth } = await tab(new UserEntity({ id: 1 }));
    // This logout never settles, so the test passes only if navigation does not wait for it. The
    // second `onLogout` also arrives while the first is still under way, and must add neither a
    // logout nor a visit.
    const logout = vi.spyOn(auth, 'logout').mockReturnValue(new Promise(() => {}));
    controller.onLogout();
    controller.onLogout();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigator.visited).toEqual(['Signup']);
  });
});
