import { RecordingNavigator } from '@/configs/router/app-router';
import { JsonTypeError } from '@/core/data/json-reader';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { ModalPriority } from '@/core/services/modal-priority';
import type { SheetHost } from '@/core/services/sheet-host';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { AppVersionEntity } from '@/features/home_page/domain/entities/app-version-entity';
import { AppVersionsResponseEntity } from '@/features/home_page/domain/entities/app-versions-response-entity';
import { VersionInfoEntity } from '@/features/home_page/domain/entities/version-info-entity';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { idleClubDashboardController } from '@/test/club';
import { deferred } from '@/test/deferred';
import {
  HomeController,
  type HomeControllerDependencies,
  PUSH_OFFER_DELAY_MS,
  parseTabIndex,
} from './home-controller';

const MIN_URL = 'https://zelair.ir/downloads/minimum.apk';
const LATEST_URL = 'https://zelair.ir/downloads/latest.apk';

function versions(minimum: number, latest: number, platform = 'android'): AppVersionsResponseEntity {
  return new AppVersionsResponseEntity([
    new AppVersionEntity(
      'ios',
      new VersionInfoEntity('https://ios', 999),
      new VersionInfoEntity('https://ios', 999),
    ),
    new AppVersionEntity(
      platform,
      new VersionInfoEntity(LATEST_URL, latest),
      new VersionInfoEntity(MIN_URL, minimum),
    ),
  ]);
}

/** A host that records the sheets opened on it; each closes when the test says. */
function recordingHost() {
  const opened: Array<{ url: string; isRequired: boolean; close: () => void }> = [];
  const host: SheetHost = {
    mounted: true,
    openSheet: () => ({ key: '', result: Promise.resolve(undefined), close: () => {} }),
  };
  const openUpdateSheet = (_host: SheetHost, url: string, isRequired: boolean) =>
    new Promise<unknown>((resolve) => opened.push({ url, isRequired, close: () => resolve(undefined) }));
  return { host, opened, openUpdateSheet };
}

function setup(overrides: Partial<HomeControllerDependencies> & { build?: string } = {}) {
  const { build = '125', ...given } = overrides;
  const sheets = recordingHost();
  const modalManager = new ModalManagerService({
    rootHost: () => sheets.host,
    afterFrame: (run) => run(),
    sheetExitMs: 0,
  });
  const navigator = new RecordingNavigator();
  const deps: Partial<HomeControllerDependencies> = {
    appLink: null,
    modalManager,
    pushOffer: { tryShow: vi.fn(async () => {}) },
    storage: { isVerificationModal: vi.fn(async () => false) },
    checkUpdate: { call: async () => new DataSuccess(versions(1, 1)) },
    getProfile: { call: async () => new DataFailed(404, '') },
    appVersion: async () => ({ version: '2.0.0', buildNumber: build }),
    router: () => navigator,
    backButton: { addListener: () => () => {}, exitApp: vi.fn() },
    openUpdateSheet: sheets.openUpdateSheet,
    ...given,
  };
  const controller = new HomeController(deps);
  return { controller, deps, modalManager, navigator, sheets };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeController.requestCheckUpdate', () => {
  const cases = [
    {
      name: 'build 120 under minimum 121: the required sheet with the minimum link',
      build: '120',
      min: 121,
      latest: 130,
      sheet: { url: MIN_URL, isRequired: true },
    },
    {
      name: 'build 125 between minimum and latest: the optional sheet with the latest link',
      build: '125',
      min: 121,
      latest: 130,
      sheet: { url: LATEST_URL, isRequired: false },
    },
    { name: 'build 130 at latest 130: no sheet', build: '130', min: 121, latest: 130, sheet: null },
    {
      name: 'a build number that is no whole number: no sheet',
      build: '12a',
      min: 121,
      latest: 130,
      sheet: null,
    },
    {
      name: 'a browser build without a build number: no sheet',
      build: '',
      min: 121,
      latest: 130,
      sheet: null,
    },
  ];

  it.each(cases)('$name', async ({ build, min, latest, sheet }) => {
    const { controller, sheets } = setup({
      build,
      checkUpdate: { call: async () => new DataSuccess(versions(min, latest)) },
    });
    await controller.requestCheckUpdate();
    await settle();
    expect(sheets.opened.map(({ url, isRequired }) => ({ url, isRequired }))).toEqual(sheet ? [sheet] : []);
  });

  const nothing: Array<{ name: string; answer: () => Promise<DataState<AppVersionsResponseEntity>> }> = [
    {
      name: 'an answer without an android entry',
      answer: async () => new DataSuccess(versions(900, 900, 'web')),
    },
    { name: 'a failed answer', answer: async () => new DataFailed(500, 'خطا') },
    {
      name: 'an answer that does not fit',
      answer: async () => Promise.reject(JsonTypeError.of(['data'], 'an object', 1)),
    },
  ];

  it.each(nothing)('shows nothing for $name and lets the queue go on', async ({ answer }) => {
    const { controller, modalManager, sheets } = setup({ build: '1', checkUpdate: { call: answer } });
    await controller.requestCheckUpdate();
    await settle();
    expect(sheets.opened).toEqual([]);
    expect(modalManager.isUpdateCheckRunning).toBe(false);
  });

  it('holds sheets queued meanwhile until the answer, then shows the update sheet first', async () => {
    const answer = deferred<DataState<AppVersionsResponseEntity>>();
    const { controller, modalManager, sheets } = setup({
      build: '125',
      checkUpdate: { call: () => answer.promise },
    });
    const shown: string[] = [];
    const check = controller.requestCheckUpdate();
    expect(modalManager.isUpdateCheckRunning).toBe(true);
    const notice = modalManager.showBottomSheet(null, ModalPriority.medium, async () => {
      shown.push('push offer');
    });
    await settle();
    expect(shown).toEqual([]);

    answer.resolve(new DataSuccess(versions(121, 130)));
    await check;
    await settle();
    expect(sheets.opened).toHaveLength(1);
    expect(shown).toEqual([]);

    sheets.opened[0]!.close();
    await notice;
    expect(shown).toEqual(['push offer']);
  });
});

describe('HomeController start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('subscribes to links, then replays what waited; offers push 3 s later and not after closing', async () => {
    const calls: string[] = [];
    const appLink = {
      init: vi.fn(async () => {
        calls.push('init');
        return undefined as never;
      }),
      checkOpenAppFromLink: vi.fn(() => calls.push('link')),
      checkOpenAppFromNotification: vi.fn(() => calls.push('notification')),
    };
    const { controller, deps } = setup({ appLink });
    controller.onInit();
    expect(calls).toEqual(['init', 'link', 'notification']);

    await vi.advanceTimersByTimeAsync(PUSH_OFFER_DELAY_MS - 1);
    expect(deps.pushOffer!.tryShow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.pushOffer!.tryShow).toHaveBeenCalledOnce();

    const second = setup();
    second.controller.onInit();
    second.controller.onClose();
    await vi.advanceTimersByTimeAsync(PUSH_OFFER_DELAY_MS);
    expect(second.deps.pushOffer!.tryShow).not.toHaveBeenCalled();
  });
});

describe('HomeController tabs', () => {
  function withTabs(storageFlag: boolean | null = null) {
    const result = setup({
      storage: { isVerificationModal: vi.fn(async () => storageFlag === true) },
    });
    const trips = container.put(MyTripsScreenController, new MyTripsScreenController());
    const club = container.put(ClubDashboardController, idleClubDashboardController());
    const account = container.put(
      MyAccountScreenController,
      new MyAccountScreenController({ session: () => null }),
    );
    const spies = {
      verification: vi.spyOn(trips, 'showUserVerificationModal'),
      scroll: vi.spyOn(club, 'onScroll'),
      modals: vi.spyOn(club, 'showClubModals'),
      credit: vi.spyOn(account, 'requestGetCredit'),
      push: vi.spyOn(result.navigator, 'pushNamed'),
    };
    return { ...result, club, spies };
  }

  const entry = (spies: ReturnType<typeof withTabs>['spies']) =>
    Object.entries(spies)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .map(([name]) => name);

  it.each([
    { name: 'home', index: 0, work: [] },
    { name: 'podcast', index: 3, work: [] },
    { name: 'account: the credit refresh', index: 4, work: ['credit'] },
    {
      name: 'club before its dashboard has loaded: the notices, not the intro',
      index: 2,
      work: ['scroll', 'modals'],
    },
  ])('selecting $name runs its entry work', async ({ index, work }) => {
    const { controller, spies } = withTabs();
    controller.navBarIndex = index;
    await settle();
    expect(controller.navBarIndex).toBe(index);
    expect(controller.tabController.index).toBe(index);
    expect(entry(spies)).toEqual(work);
  });

  it.each([
    { name: 'has seen the intro: the notices', introSeen: true, work: ['scroll', 'modals'] },
    { name: 'has not seen the intro: the intro page', introSeen: false, work: ['push'] },
  ])('selecting the club when the member $name', async ({ introSeen, work }) => {
    const { controller, club, spies } = withTabs();
    club.setDashboardData(new ClubDashboardEntity({ user: new ClubUserEntity({ introSeen }) }));
    controller.navBarIndex = 2;
    await settle();
    expect(entry(spies)).toEqual(work);
    if (!introSeen) expect(spies.push).toHaveBeenCalledWith('ClubIntro');
  });

  it('selecting the club after its dashboard failed to load tells the failure again', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = withTabs();
    const failing = new ClubDashboardController({
      dashboard: { call: async () => new DataFailed(502, 'سرور در دسترس نیست') },
      readNotification: { call: async () => new DataSuccess(null) },
      auth: () => null,
    });
    container.delete(ClubDashboardController);
    container.put(ClubDashboardController, failing);
    await failing.requestDashboard();
    toast.mockClear();
    controller.navBarIndex = 2;
    controller.navBarIndex = 0;
    controller.navBarIndex = 2;
    await settle();
    expect(toast.mock.calls).toEqual([['سرور در دسترس نیست'], ['سرور در دسترس نیست']]);
  });

  it.each([
    { name: 'offers identity verification while it was never shown', flag: null, offered: 1 },
    { name: 'offers nothing once it was shown', flag: true, offered: 0 },
  ])('selecting my trips $name, reading the flag on every selection', async ({ flag, offered }) => {
    const { controller, deps, spies } = withTabs(flag);
    controller.navBarIndex = 1;
    await settle();
    controller.navBarIndex = 0;
    controller.navBarIndex = 1;
    await settle();
    expect(deps.storage!.isVerificationModal).toHaveBeenCalledTimes(2);
    expect(spies.verification).toHaveBeenCalledTimes(offered * 2);
  });

  it('goes back to home from another tab; on home leaves the app, or lets the navigator at the root', () => {
    const canPop = vi.fn(() => false);
    const { controller, deps, navigator } = setup();
    navigator.canPop = canPop;
    controller.navBarIndex = 3;
    expect(controller.onBack()).toBe(true);
    expect(controller.navBarIndex).toBe(0);

    expect(controller.onBack()).toBe(false);
    expect(deps.backButton!.exitApp).not.toHaveBeenCalled();

    canPop.mockReturnValue(true);
    expect(controller.onBack()).toBe(true);
    expect(deps.backButton!.exitApp).toHaveBeenCalledOnce();
  });
});

describe('parseTabIndex', () => {
  it.each([
    { text: '0', index: 0 },
    { text: '4', index: 4 },
    { text: '5', index: null },
    { text: '-1', index: null },
    { text: '1.0', index: null },
    { text: '2x', index: null },
    { text: 'x', index: null },
    { text: '', index: null },
    { text: undefined, index: null },
  ])('reads "$text" as $index', ({ text, index }) => {
    expect(parseTabIndex(text)).toBe(index);
  });
});
