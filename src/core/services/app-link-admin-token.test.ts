// @vitest-environment node
import { injectCoreDependencies } from '@/core/core_di/inject-core-dependencies';
import { UserModel } from '@/core/data/models/user-model';
import { container } from '@/core/locator/service-container';
import type { AppLinkSource } from '@/core/platform/app_links/app-link-source';
import {
  recordNavigation,
  SEEDED_USER_ID,
  startSession,
  startTestBackend,
  type TestBackend,
  until,
} from '@/test/backend';
import { issueAdminToken } from '../../../dev-backend/src/routes/auth';
import { userJson } from '../../../dev-backend/src/users';
import { ADMIN_TOKEN_DELAY_MS, AppLinkService, SIGNED_IN_ADMIN_TOKEN_MESSAGE } from './app-link-service';
import { StorageKeys } from './secure-storage-service';

const SIGN_IN = '/v1/users/login-by-token';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  injectCoreDependencies();
});
afterEach(() => {
  backend.state.requests.length = 0;
  vi.useRealTimers();
});

/** The service over a source the test delivers links through; what it tells the user is kept. */
async function linkService() {
  let deliver: (url: string) => void = () => {};
  const source: AppLinkSource = {
    listen: (listener) => {
      deliver = listener;
      return () => {};
    },
  };
  const messages: string[] = [];
  const service = container.put(
    AppLinkService,
    new AppLinkService(source, { showMessage: (m) => messages.push(m) }),
  );
  await service.init();
  return { open: (url: string) => deliver(url), messages };
}

/** Lets the one-second delay pass on fake timers, then the request run in real time. */
async function afterTheDelay(): Promise<void> {
  vi.advanceTimersByTime(ADMIN_TOKEN_DELAY_MS);
  vi.useRealTimers();
}

describe('admin-token links', () => {
  it('sign a signed-out user in after one second, without navigating', async () => {
    const { auth, storage } = await startSession(backend, { signedIn: false });
    const navigator = recordNavigation();
    const { open } = await linkService();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    open(`zelsky://app/admintoken?token=${issueAdminToken(backend.state, SEEDED_USER_ID)}`);
    vi.advanceTimersByTime(ADMIN_TOKEN_DELAY_MS - 1);
    expect(backend.seen(SIGN_IN)).toHaveLength(0);

    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await until(() => auth.isLogin === true);
    expect(auth.user?.id).toBe(SEEDED_USER_ID);
    expect(auth.accessToken).not.toBeNull();
    await until(() => backend.seen(SIGN_IN).length === 1);
    expect(await storage.getString(StorageKeys.isLogin)).toBe('true');
    expect(navigator.visited).toEqual([]);
  });

  it('show the back end message and stay signed out when the token is refused', async () => {
    const { auth } = await startSession(backend, { signedIn: false });
    const { open, messages } = await linkService();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    open('zelsky://app/admintoken?token=adm.unknown');
    await afterTheDelay();
    await until(() => messages.length > 0);
    expect(messages).toEqual(['لینک ورود نامعتبر یا منقضی شده است']);
    expect(auth.isLogin).toBe(false);
    expect(auth.accessToken).toBeNull();
  });

  it('drop a late answer when the user has signed in another way meanwhile', async () => {
    const { auth, storage } = await startSession(backend, { signedIn: false });
    const { open, messages } = await linkService();
    backend.fault({ path: `/api${SIGN_IN}`, delayMs: 300, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    open(`zelsky://app/admintoken?token=${issueAdminToken(backend.state, SEEDED_USER_ID)}`);
    await afterTheDelay();
    await until(() => backend.seen(SIGN_IN).length === 1);

    const other = backend.state.tokens.issue(1002);
    const otherUser = UserModel.fromJson(userJson(backend.state.findUser(1002)!));
    auth.set(other.accessToken, other.refreshToken, otherUser);
    auth.isLogin = true;
    await until(() => messages.length > 0);

    expect(messages).toEqual([SIGNED_IN_ADMIN_TOKEN_MESSAGE]);
    expect([auth.accessToken, auth.refreshToken, auth.user?.id]).toEqual([
      other.accessToken,
      other.refreshToken,
      1002,
    ]);
    expect(await storage.getAccessToken()).toBe(other.accessToken);
    expect((await storage.getUser())?.id).toBe(1002);
  });

  it('never replace the session of a signed-in user', async () => {
    const { auth, accessToken } = await startSession(backend);
    const { open, messages } = await linkService();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    open(`zelsky://app/admintoken?token=${issueAdminToken(backend.state, 1002)}`);
    await afterTheDelay();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(messages).toEqual([SIGNED_IN_ADMIN_TOKEN_MESSAGE]);
    expect(backend.seen(SIGN_IN)).toHaveLength(0);
    expect(auth.accessToken).toBe(accessToken);
    expect(auth.user?.id).toBe(SEEDED_USER_ID);
  });
});
