/*
 * Drives the dashboard controller through loading, scrolling, notices and mission taps, with fakes
 * in place of the use cases, router, sheets and signed-in user. `setup` builds the controller but
 * does not start it, so a load runs only when a test calls `onInit` or `requestDashboard`, or when
 * an action triggers one. The sheet fakes record each opening with a deferred promise, and a test
 * closes a sheet by resolving it. Work the controller starts without returning its promise is
 * awaited through `settle` or by polling.
 */
import { vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { MissionType } from '@/core/enums/mission-type-enum';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { type Deferred, deferred } from '@/test/deferred';
import {
  ClubDashboardController,
  type ClubDashboardDependencies,
  UPDATE_PROFILE_NEEDS_VERIFICATION,
} from './club-dashboard-controller';

function dashboardOf(notifications: NotificationEntity[] = [], level = 'silver') {
  return new ClubDashboardEntity({
    user: new ClubUserEntity({ level, flightCoin: 12_500, mileage: 1200, introSeen: true }),
    notifications,
  });
}

/**
 * `loads` is a queue with one answer per dashboard request, used from the front; once it is empty,
 * each further request succeeds with a default dashboard.
 */
function setup(options: { verified?: boolean | null; loads?: Array<() => Promise<unknown>> } = {}) {
  let user: UserEntity | null = new UserEntity({
    id: 1001,
    level: 'basic',
    verified: options.verified ?? null,
  });
  const auth = {
    // A getter, because `updateClubItem` replaces the user with a copy: a plain property would go
    // on showing the first one.
    get user() {
      return user;
    },
    updateClubItem: vi.fn((club: ClubUserEntity | null) => {
      if (user && club) user = user.copyWith({ level: club.level, flightCoin: club.flightCoin });
    }),
  };
  const loads = options.loads ?? [async () => new DataSuccess(dashboardOf())];
  const opened: Array<{ notification: NotificationEntity; closed: Deferred<void> }> = [];
  const router = {
    pop: vi.fn(),
    pushNamed: vi.fn(async (): Promise<unknown> => undefined),
  };
  const verification: Array<{ onDone: () => void; closed: Deferred<void> }> = [];
  const deps = {
    dashboard: { call: vi.fn(() => (loads.shift() ?? (async () => new DataSuccess(dashboardOf())))()) },
    readNotification: { call: vi.fn(async () => new DataSuccess(null)) },
    auth: () => auth,
    router: () => router,
    selectTab: vi.fn(),
    openNotice: vi.fn((notification: NotificationEntity) => {
      // The sheet counts as open until the test resolves `closed`; only then does the controller
      // go on to mark the notice read.
      const closed = deferred<void>();
      opened.push({ notification, closed });
      return closed.promise;
    }),
    openUserVerification: vi.fn((onDone: () => void) => {
      const closed = deferred<void>();
      verification.push({ onDone, closed });
      return closed.promise;
    }),
    openFreeSeat: vi.fn(async () => undefined),
    // Resolves without a real frame, so stacked sheets open one after another with no drawing
    // involved.
    nextFrame: async () => {},
  } as unknown as ClubDashboardDependencies & { dashboard: { call: ReturnType<typeof vi.fn> } };
  const controller = new ClubDashboardController(deps);
  return { controller, deps, auth, router, opened, verification };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains whose answers are
 * ready have run to their end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('ClubDashboardController', () => {
  it('loads the dashboard as it starts and hands the club standing to the signed-in user', async () => {
    const { controller, auth } = setup();
    controller.onInit();
    // The flag is set before the request is awaited, so it is already true when `onInit` returns.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.dashboardData?.user.level).toBe('silver');
    // The user began without this balance, so 12,500 can only have come through `updateClubItem`.
    expect(auth.user?.flightCoin).toBe(12_500);
    expect(auth.updateClubItem).toHaveBeenCalledWith(controller.dashboardData?.user);
  });

  it('keeps the loading state and the earlier dashboard when a load fails, and shows its message', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const first = dashboardOf();
    const { controller } = setup({
      loads: [async () => new DataSuccess(first), async () => new DataFailed(500, 'خطای سرور')],
    });
    await controller.requestDashboard();
    await controller.requestDashboard();
    // The second request turned the flag on again and only a success turns it off, while the
    // stored dashboard is left alone by a failure.
    expect([controller.isLoading, controller.dashboardData]).toEqual([true, first]);
    expect(toast).toHaveBeenCalledWith('خطای سرور');
  });

  it('tells the failure of the last load again each time it is asked, and nothing once a load succeeds', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = setup({
      loads: [async () => new DataFailed(500, 'خطای سرور'), async () => new DataSuccess(dashboardOf())],
    });
    controller.showLoadFailure();
    expect(toast).not.toHaveBeenCalled();
    await controller.requestDashboard();
    controller.showLoadFailure();
    controller.showLoadFailure();
    // One toast comes from the failing load itself and two from the repeated calls; the call made
    // before any load added none.
    expect(toast.mock.calls).toEqual([['خطای سرور'], ['خطای سرور'], ['خطای سرور']]);
    await controller.requestDashboard();
    controller.showLoadFailure();
    expect(toast).toHaveBeenCalledTimes(3);
  });

  // The opacity is the offset divided by 50 and held within 0 to 1, and each colour channel is 255
  // times what remains, rounded. At 25 px that is 0.5 and 127.5, rounded to 128, with dark icons
  // still, because light ones need more than 0.5. At 26 px it is 0.52 and 122.4, rounded to 122,
  // and the icons turn light. At 80 px the ratio of 1.6 is cut to 1, which gives black.
  it.each([
    { offset: 0, opacity: 0, icons: 'dark', color: 'rgb(255 255 255)' },
    { offset: 25, opacity: 0.5, icons: 'dark', color: 'rgb(128 128 128)' },
    { offset: 26, opacity: 0.52, icons: 'light', color: 'rgb(122 122 122)' },
    { offset: 80, opacity: 1, icons: 'light', color: 'rgb(0 0 0)' },
  ])(
    'turns a scroll of $offset px into opacity $opacity with $icons status-bar icons',
    ({ offset, opacity, icons, color }) => {
      const { controller } = setup();
      // An event target with a `scrollTop` is all the scroll controller needs from a list here, so
      // no page has to be rendered.
      const list = Object.assign(new EventTarget(), { scrollTop: offset });
      controller.scrollController.attach(list);
      controller.onScroll();
      expect(controller.opacity).toBeCloseTo(opacity);
      expect(controller.overlay.icons).toBe(icons);
      expect(controller.iconColor).toBe(color);
    },
  );

  it('follows the attached list, falls to 0 without one and stays put with two', () => {
    const { controller } = setup();
    // Needed for the scroll event below: `onInit` makes a new scroll controller and adds the
    // listener, so a list attached earlier would belong to the old one.
    controller.onInit();
    const list = Object.assign(new EventTarget(), { scrollTop: 40 });
    const detach = controller.scrollController.attach(list);
    list.dispatchEvent(new Event('scroll'));
    expect(controller.opacity).toBeCloseTo(0.8);
    // This list stands at 0, so an opacity still at 0.8 (40 of 50 px) shows that neither list's
    // offset was taken while two were attached.
    const other = Object.assign(new EventTarget(), { scrollTop: 0 });
    controller.scrollController.attach(other);
    controller.onScroll();
    expect(controller.opacity).toBeCloseTo(0.8);
    detach();
    controller.scrollController.detach(other);
    controller.onScroll();
    expect(controller.opacity).toBe(0);
  });

  it('opens every notice at once, the last on top, and marks each read as it closes', async () => {
    const notices = [
      new NotificationEntity({ id: 1, title: 'اول' }),
      new NotificationEntity({ id: 2, title: 'دوم' }),
      new NotificationEntity({ title: 'بی‌شناسه' }),
    ];
    const { controller, deps, opened } = setup({
      loads: [async () => new DataSuccess(dashboardOf(notices))],
    });
    await controller.requestDashboard();
    // Kept to show later that notices are removed in place, from this very array.
    const list = controller.dashboardData!.notifications;
    // Resolves once the sheets have been opened, not when they close, so the test can go on to
    // close them in its own order.
    await controller.showClubModals();
    expect(opened.map((sheet) => sheet.notification.title)).toEqual(['اول', 'دوم', 'بی‌شناسه']);

    // The one without an id is on top: closing it sends nothing.
    opened[2]!.closed.resolve();
    await settle();
    expect(deps.readNotification.call).not.toHaveBeenCalled();
    opened[1]!.closed.resolve();
    await settle();
    expect(deps.readNotification.call).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    // Removed from the stored list itself, not from a copy.
    expect(controller.dashboardData!.notifications).toBe(list);
    // Only the notice with id 2 has gone: the first is still open, and the one without an id is
    // never marked or removed.
    expect(list.map((notice) => notice.title)).toEqual(['اول', 'بی‌شناسه']);
  });

  it('removes a notice even when marking it read fails, and opens nothing without notices', async () => {
    const { controller, deps, opened } = setup({
      loads: [async () => new DataSuccess(dashboardOf([new NotificationEntity({ id: 5 })]))],
    });
    // Replaces the method on the object the controller already holds; assigning a new
    // `readNotification` to `deps` would not reach it, since the controller copied the references
    // when it was built.
    deps.readNotification.call = vi.fn(async () => new DataFailed(404, 'اعلان یافت نشد'));
    // No dashboard has loaded yet, so the list of notices counts as empty.
    await controller.showClubModals();
    expect(opened).toHaveLength(0);
    await controller.requestDashboard();
    await controller.showClubModals();
    opened[0]!.closed.resolve();
    await settle();
    expect(controller.dashboardData!.notifications).toEqual([]);
  });

  it('marks the intro seen in the stored dashboard, keeping its lists', async () => {
    const notices = [new NotificationEntity({ id: 1 })];
    const { controller } = setup({
      loads: [
        async () =>
          new DataSuccess(new ClubDashboardEntity({ user: new ClubUserEntity(), notifications: notices })),
      ],
    });
    await controller.requestDashboard();
    controller.setIntroSeen();
    expect(controller.dashboardData!.user.introSeen).toBe(true);
    // `toBe` demands the same array, so the copy made for the changed user must carry the list
    // over rather than clone it.
    expect(controller.dashboardData!.notifications).toBe(notices);
  });
});

describe('the mission actions', () => {
  it.each([
    { name: 'buying a ticket opens the home tab', type: MissionType.buyTicket, tab: 0 },
    { name: 'online check-in opens the trips tab', type: MissionType.onlineCheckin, tab: 1 },
  ])('$name', async ({ type, tab }) => {
    const { controller, deps } = setup();
    await controller.onMissionsPressed(type);
    expect(deps.selectTab).toHaveBeenCalledWith(tab);
  });

  // Both null and false count as unverified, because the controller accepts nothing but `true`.
  it.each([
    { name: 'an unverified member is told to verify first', verified: null, pushed: false },
    { name: 'a member verified false is told so too', verified: false, pushed: false },
    { name: 'a verified member opens the profile page', verified: true, pushed: true },
  ])('updating the profile: $name', async ({ verified, pushed }) => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller, router } = setup({ verified });
    await controller.onMissionsPressed(MissionType.updateProfile);
    expect(router.pushNamed.mock.calls.length > 0).toBe(pushed);
    if (pushed) expect(router.pushNamed).toHaveBeenCalledWith('EditProfile');
    else expect(toast).toHaveBeenCalledWith(UPDATE_PROFILE_NEEDS_VERIFICATION);
  });

  it.each([
    { name: 'saved', result: true, reloads: 1 },
    { name: 'left without saving', result: undefined, reloads: 0 },
  ])('reloads the dashboard only when the profile was $name', async ({ result, reloads }) => {
    const { controller, router, deps } = setup({ verified: true });
    // This stands for the value the profile page returns as it closes; only `true` leads to a
    // reload.
    router.pushNamed.mockResolvedValueOnce(result);
    await controller.onMissionsPressed(MissionType.updateProfile);
    // `onInit` was not run, so the count holds nothing but the reload after the profile page.
    expect(deps.dashboard.call).toHaveBeenCalledTimes(reloads);
  });

  it('does nothing for the verification mission of a verified member', async () => {
    const { controller, deps } = setup({ verified: true });
    await controller.onMissionsPressed(MissionType.authentication);
    expect(deps.openUserVerification).not.toHaveBeenCalled();
  });

  it('offers verification to an unverified member; its done button reloads the dashboard', async () => {
    const { controller, deps, verification } = setup({ verified: false });
    // Not awaited yet: the press ends only when the sheet closes, which happens further down.
    const pressed = controller.onMissionsPressed(MissionType.authentication);
    expect(verification).toHaveLength(1);
    // The reload starts from this callback, not from the closing of the sheet, which merely lets
    // the press finish.
    verification[0]!.onDone();
    verification[0]!.closed.resolve();
    await pressed;
    await settle();
    expect(deps.dashboard.call).toHaveBeenCalledTimes(1);
  });

  it('pushes the club pages, the missions with the club user', async () => {
    const { controller, router } = setup();
    // `pagePress` allows one page per press, so the next push has to wait until the one before is
    // no longer busy.
    const pressEnded = () => vi.waitFor(() => expect(controller.pagePress.busy).toBe(false));
    // Pressed before any dashboard has loaded, so there is no club user to hand over and the
    // options stay empty.
    controller.onMissions();
    await controller.requestDashboard();
    await pressEnded();
    controller.onMissions();
    await pressEnded();
    controller.onRewards();
    // No wait is needed after the last press, as the push is made while `onRewards` is still
    // running.
    expect(router.pushNamed.mock.calls).toEqual([
      ['ClubMissions', {}],
      ['ClubMissions', { extra: controller.dashboardData!.user }],
      ['ClubRewards'],
    ]);
  });
});
