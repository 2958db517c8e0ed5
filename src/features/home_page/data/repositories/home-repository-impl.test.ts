// @vitest-environment node
import { JsonTypeError } from '@/core/data/json-reader';
import { DataFailed } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { deviceRegistration, resetDeviceRegistration } from '@/core/services/device-registration';
import { FirebaseService } from '@/core/services/firebase-service';
import { HomeApi } from '@/features/home_page/data/datasources/home-api';
import { UpdateFcmParams } from '@/features/home_page/domain/params/update-fcm-params';
import { HomeRepository } from '@/features/home_page/domain/repository/home-repository';
import { RequestChatBotStatusUseCase } from '@/features/home_page/domain/usecases/request-chat-bot-status-use-case';
import { RequestCheckUpdateUseCase } from '@/features/home_page/domain/usecases/request-check-update-use-case';
import { RequestGetProfileUseCase } from '@/features/home_page/domain/usecases/request-get-profile-use-case';
import { RequestHomeContentUseCase } from '@/features/home_page/domain/usecases/request-home-content-use-case';
import { RequestUpdateFcmUseCase } from '@/features/home_page/domain/usecases/request-update-fcm-use-case';
import { injectHomeDependencies } from '@/features/home_page/inject-home-dependencies';
import {
  NOTICES_USER_ID,
  SEEDED_USER_ID,
  startSession,
  startTestBackend,
  success,
  type TestBackend,
} from '@/test/backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectHomeDependencies());
afterEach(() => {
  resetDeviceRegistration();
  backend.reset();
});

describe('home data registry', () => {
  it('builds nothing until the first lookup', () => {
    expect(locator.isCreated(HomeApi)).toBe(false);
    locator.get(RequestHomeContentUseCase);
    expect(locator.isCreated(HomeRepository)).toBe(true);
  });
});

describe('HomeRepositoryImpl against the local back end', () => {
  it('reads the home content: banners by kind, slides, start-up notices and the unread count', async () => {
    await startSession(backend, { userId: NOTICES_USER_ID });
    const home = success(await locator.get(RequestHomeContentUseCase).call());
    expect(home.imageBanner.map((banner) => banner.id)).toEqual([21, 22]);
    expect(home.textBanner.map((banner) => banner.id)).toEqual([23, 24]);
    // A banner of no known kind is kept, in neither getter.
    expect(home.bannersV2.find((banner) => banner.id === 25)?.type).toBe('');
    expect(home.slideshows.map((slide) => slide.order)).toEqual([2, 1, null]);
    expect(home.appStartupNotifications.map((notice) => notice.icon)).toEqual([
      'level_up',
      'birthday',
      'welcome',
      'info',
      null,
      null,
    ]);
    expect(home.unreadNotifications).toBe(3);
  });

  it("brings the default user's first sign-in no start-up notice", async () => {
    await startSession(backend);
    expect(success(await locator.get(RequestHomeContentUseCase).call()).appStartupNotifications).toEqual([]);
  });

  it('leaves a start-up notice out of the home content once it was marked read', async () => {
    await startSession(backend, { userId: NOTICES_USER_ID });
    await fetch(`${backend.url}/api/v1/notification/501/read`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${backend.state.tokens.issue(NOTICES_USER_ID).accessToken}` },
    });
    const home = success(await locator.get(RequestHomeContentUseCase).call());
    expect(home.appStartupNotifications.map((notice) => notice.id)).not.toContain(501);
    expect(home.appStartupNotifications).toHaveLength(5);
  });

  it('stores a fetched profile as the signed-in user and subscribes its push topics', async () => {
    const { auth, storage } = await startSession(backend);
    const setMyTopic = vi.spyOn(FirebaseService, 'setMyTopic').mockResolvedValue();
    backend.state.findUser(SEEDED_USER_ID)!.email = 'new.address@example.ir';

    const user = success(await locator.get(RequestGetProfileUseCase).call());
    expect(user.email).toBe('new.address@example.ir');
    expect(auth.user?.email).toBe('new.address@example.ir');
    expect((await storage.getUser())?.email).toBe('new.address@example.ir');
    expect(setMyTopic).toHaveBeenCalledTimes(1);
  });

  it('leaves the signed-in user as it was when the profile call fails', async () => {
    const { auth } = await startSession(backend);
    const before = auth.user;
    backend.fault({ path: '/api/v1/customer/profile', status: 404, times: 1 });
    const state = await locator.get(RequestGetProfileUseCase).call();
    expect(state).toBeInstanceOf(DataFailed);
    expect(auth.user).toBe(before);
  });

  it('reads the app versions, the android entry among them', async () => {
    backend.state.appVersions = { minimum: 121, latest: 130 };
    const versions = success(await locator.get(RequestCheckUpdateUseCase).call()).appVersions;
    const android = versions.find((entry) => entry.platform === 'android');
    expect(android?.minimumVersion.version).toBe(121);
    expect(android?.latestVersion.version).toBe(130);
    expect(android?.latestVersion.url).toMatch(/^https:\/\//);
  });

  it('passes on an answer that does not fit, so the caller can still end its check', async () => {
    backend.fault({
      path: '/api/v1/customer/setting/get/app-versions',
      status: 200,
      times: 1,
      body: { data: { 'app-versions': [{ platform: 'android', 'minimum-version': { version: '1' } }] } },
    });
    await expect(locator.get(RequestCheckUpdateUseCase).call()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it.each([
    { name: 'on', body: { data: { enabled: true } }, enabled: true },
    { name: 'off', body: { data: { enabled: false } }, enabled: false },
  ])('reads the chat-assistant switch when it is $name', async ({ body, enabled }) => {
    backend.fault({ path: '/api/v1/customer/setting/get/n8nsupport', status: 200, times: 1, body });
    expect(success(await locator.get(RequestChatBotStatusUseCase).call())).toBe(enabled);
  });

  it('sends the push token and the device through the device update', async () => {
    const { auth } = await startSession(backend);
    await locator.get(RequestUpdateFcmUseCase).call(new UpdateFcmParams('token-1', '{brand: web}'));
    expect(JSON.parse(backend.seen('/v1/admin/auth/update-device')[0]?.body ?? '{}')).toEqual({
      description: '{brand: web}',
      fcm_token: 'token-1',
    });
    expect(backend.state.devices.get(auth.user!.id!)?.fcmToken).toBe('token-1');
  });

  it('is the road the session sends a new push token by', async () => {
    await startSession(backend);
    await deviceRegistration().updateDevice('token-2', '{brand: web}');
    expect(backend.seen('/v1/admin/auth/update-device')).toHaveLength(1);
  });

  it('gives DataFailed with the status and message of a refused call', async () => {
    await startSession(backend);
    backend.fault({
      path: '/api/v1/customer/home',
      status: 422,
      times: 1,
      body: { message: 'محتوا در دسترس نیست' },
    });
    expect(await locator.get(RequestHomeContentUseCase).call()).toEqual(
      new DataFailed(422, 'محتوا در دسترس نیست'),
    );
  });
});

afterEach(() => container.reset());
