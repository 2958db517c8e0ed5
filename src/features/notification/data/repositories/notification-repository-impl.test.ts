// @vitest-environment node
import { DataFailed } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { GetNotificationParams } from '@/features/notification/domain/params/get-notification-params';
import { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';
import { RequestGetNotificationUseCase } from '@/features/notification/domain/usecases/request-get-notification-use-case';
import { RequestNotificationListUseCase } from '@/features/notification/domain/usecases/request-notification-list-use-case';
import { RequestReadAllNotificationUseCase } from '@/features/notification/domain/usecases/request-read-all-notification-use-case';
import { RequestReadNotificationUseCase } from '@/features/notification/domain/usecases/request-read-notification-use-case';
import { injectNotificationDependencies } from '@/features/notification/inject-notification-dependencies';
import { NOTICES_USER_ID, startSession, startTestBackend, success, type TestBackend } from '@/test/backend';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectNotificationDependencies());
afterEach(() => {
  vi.useRealTimers();
  backend.reset();
  backend.state.readNotificationIds.clear();
});

const inbox = async () => success(await locator.get(RequestNotificationListUseCase).call()).notificationList;

describe('NotificationRepositoryImpl against the local back end', () => {
  it('reads the whole inbox in one call; a notice with only an id has nothing else', async () => {
    await startSession(backend, { userId: NOTICES_USER_ID });
    // Midday, so the notice of 25 minutes ago is of today whenever the suite runs.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 5, 15, 12, 0) });
    const notices = await inbox();
    expect(notices.map((notice) => notice.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const bare = notices.find((notice) => notice.id === 6)!;
    expect([bare.title, bare.message, bare.isRead, bare.createdAt, bare.imageUrl]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(notices[0]!.isToday).toBe(true);
  });

  it("shows the default user the seed's everyday notices, none of its odd ones", async () => {
    await startSession(backend);
    expect((await inbox()).map((notice) => notice.id)).toEqual([1, 2, 3, 4]);
    const theOthers = await locator.get(RequestGetNotificationUseCase).call(new GetNotificationParams(7));
    expect(theOthers).toEqual(new DataFailed(404, 'اعلان یافت نشد'));
  });

  it.each([
    { name: 'without "data"', body: { message: '' } },
    { name: 'with an empty "data"', body: { data: [] } },
  ])('gives an empty inbox for an answer $name', async ({ body }) => {
    await startSession(backend);
    backend.fault({ path: '/api/v1/notification/all', status: 200, times: 1, body });
    expect(await inbox()).toEqual([]);
  });

  it('reads one notice from the whole body', async () => {
    await startSession(backend);
    const notice = success(
      await locator.get(RequestGetNotificationUseCase).call(new GetNotificationParams(3)),
    );
    expect(notice.title).toBe('جشنواره نوروزی زل');
    expect(notice.imageUrl).toBe('/uploads/notifications/nowruz.svg');
  });

  it('marks one notice read with a PATCH on its path, then all with read-all', async () => {
    await startSession(backend);
    success(await locator.get(RequestReadNotificationUseCase).call(new ReadNotificationParams(1)));
    expect(backend.seen('/v1/notification/1/read').map((request) => request.method)).toEqual(['PATCH']);
    expect((await inbox()).find((notice) => notice.id === 1)?.isRead).toBe(true);

    success(await locator.get(RequestReadAllNotificationUseCase).call());
    expect((await inbox()).every((notice) => notice.isRead === true)).toBe(true);
  });

  it('gives DataFailed with the status and message of a refused call', async () => {
    await startSession(backend);
    const state = await locator.get(RequestGetNotificationUseCase).call(new GetNotificationParams(999));
    expect(state).toEqual(new DataFailed(404, 'اعلان یافت نشد'));
  });
});
