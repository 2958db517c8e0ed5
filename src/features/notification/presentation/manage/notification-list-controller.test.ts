import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { NotificationListEntity } from '@/features/notification/domain/entities/notification-list-entity';
import { type Deferred, deferred } from '@/test/deferred';
import { NotificationListController } from './notification-list-controller';

const unread = new NotificationEntity({ id: 1, title: 'صادر شد', message: '<p>بلیت</p>', isRead: false });
const silent = new NotificationEntity({ id: 4, title: 'بدون پیام', isRead: false });
const unsaid = new NotificationEntity({ id: 3, title: 'نامعلوم', message: 'جشنواره' });
const read = new NotificationEntity({ id: 2, title: 'خوانده', message: 'پذیرش', isRead: true });

/** An inbox over fakes; the home tab behind it starts with three unread. */
async function inbox(
  list: readonly NotificationEntity[],
  readAll: () => Promise<DataSuccess<null>> = async () => new DataSuccess(null),
) {
  const fetched: number[] = [];
  const fetchAnswer: { next: DataSuccess<unknown> | DataFailed } = { next: new DataSuccess(null) };
  const home = container.put(HomeScreenController, new HomeScreenController());
  home.homeContent = new HomeEntity({ unreadNotifications: 3 });
  const controller = new NotificationListController({
    list: { call: async () => new DataSuccess(new NotificationListEntity(list)) },
    get: {
      call: async (params) => {
        fetched.push(params.id);
        return fetchAnswer.next;
      },
    },
    readAll: { call: readAll },
  });
  await controller.requestGetList();
  return { controller, home, fetched, fetchAnswer };
}

/** A navigator whose pushed page stays open until the test closes it. */
function pagesThatStayOpen() {
  const navigator = new RecordingNavigator();
  const open: Array<{ name: string; options: unknown; closed: Deferred<undefined> }> = [];
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name, options) => {
    const closed = deferred<undefined>();
    open.push({ name, options, closed });
    return closed.promise;
  });
  AppRouter.install(navigator);
  return open;
}

afterEach(() => AppRouter.install(new RecordingNavigator()));

const readStates = (controller: NotificationListController) =>
  controller.notificationList.map((notice) => [notice.id, notice.isRead]);

describe('NotificationListController', () => {
  it('counts only notices that say they are unread', async () => {
    const cases: Array<[readonly NotificationEntity[], boolean]> = [
      [[read, unsaid], false],
      [[read, unread], true],
      [[], false],
    ];
    for (const [list, hasUnread] of cases) {
      expect((await inbox(list)).controller.hasUnread).toBe(hasUnread);
    }
  });

  it('opens the only unread notice; coming back shows it read and clears the home dot', async () => {
    const open = pagesThatStayOpen();
    const { controller, home } = await inbox([unread, read, unsaid]);
    const pressed = controller.onNotificationPressed(unread);
    expect(open.map((page) => [page.name, page.options])).toEqual([
      ['Notification', { extra: unread, queryParameters: { id: '1' } }],
    ]);
    expect(controller.hasUnread).toBe(true);
    open[0]!.closed.resolve(undefined);
    await pressed;
    expect(readStates(controller)).toEqual([
      [1, true],
      [2, true],
      [3, null],
    ]);
    expect(controller.hasUnread).toBe(false);
    expect(home.homeContent?.unreadNotifications).toBe(0);
  });

  it('marks a notice without a message read by fetching it, and keeps it unread when that fails', async () => {
    const open = pagesThatStayOpen();
    const { controller, home, fetched, fetchAnswer } = await inbox([silent, unread]);
    fetchAnswer.next = new DataFailed(500, 'خطا');
    await controller.onNotificationPressed(silent);
    expect(readStates(controller)).toEqual([
      [4, false],
      [1, false],
    ]);
    fetchAnswer.next = new DataSuccess(null);
    await controller.onNotificationPressed(silent);
    expect(open).toEqual([]);
    expect(fetched).toEqual([4, 4]);
    expect(readStates(controller)).toEqual([
      [4, true],
      [1, false],
    ]);
    // Another unread notice is left: the home dot stays.
    expect(home.homeContent?.unreadNotifications).toBe(3);
  });

  it('reads all at once and clears the home dot; a second press while it runs sends nothing', async () => {
    const answer = deferred<DataSuccess<null>>();
    let calls = 0;
    const { controller, home } = await inbox([unread, silent, unsaid], () => {
      calls += 1;
      return answer.promise;
    });
    const first = controller.requestReadAll();
    const second = controller.requestReadAll();
    expect(controller.isReadingAll).toBe(true);
    answer.resolve(new DataSuccess(null));
    await Promise.all([first, second]);
    expect(calls).toBe(1);
    expect(readStates(controller).map(([, isRead]) => isRead)).toEqual([true, true, true]);
    expect(home.homeContent?.unreadNotifications).toBe(0);
    expect(controller.isReadingAll).toBe(false);
  });
});
