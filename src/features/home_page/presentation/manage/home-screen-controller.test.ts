/*
 * Drives a HomeScreenController over fakes that record what it asks for and leave the timing to
 * the test. Sheets and read marks stay pending as deferred promises, so a test closes a sheet or
 * answers a mark at a chosen moment, then calls settle before it looks at the outcome. The search
 * tests work through the installed navigator and the service container, which are shared state, so
 * each sets up its own before it searches.
 */
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ModalPriority } from '@/core/services/modal-priority';
import { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import { SlideShowEntity } from '@/features/home_page/domain/entities/slide-show-entity';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';
import { type Deferred, deferred } from '@/test/deferred';
import { mashhad, shiraz, tehran } from '@/test/search-panel-cities';
import { HomeScreenController, type StartUpSheetKind } from './home-screen-controller';

/**
 * One call of the fake showSheet. Resolving closed ends the await in the controller's showSheet,
 * which then sends the read mark and lets the pass move on.
 */
interface OpenSheet {
  kind: StartUpSheetKind;
  title: string | null;
  priority: ModalPriority;
  closed: Deferred<unknown>;
}

/** A controller over fakes; each sheet it queues stays open until the test closes it. */
function homeTab(content: HomeEntity | DataFailed = new HomeEntity()) {
  const sheets: OpenSheet[] = [];
  const reads: number[] = [];
  // Runs parallel to reads: entry n answers the mark for reads[n]. Holding answers back shows that
  // the next sheet does not wait for the server.
  const readAnswers: Array<Deferred<DataSuccess<null> | DataFailed>> = [];
  // No test calls onInit, so each one starts its own load.
  const controller = new HomeScreenController({
    homeContent: { call: async () => (content instanceof HomeEntity ? new DataSuccess(content) : content) },
    chatBotStatus: { call: async () => new DataSuccess(true) },
    iatasList: { call: async () => new DataFailed(500, '') },
    readNotification: {
      call: (params: ReadNotificationParams) => {
        reads.push(params.id);
        const answer = deferred<DataSuccess<null> | DataFailed>();
        readAnswers.push(answer);
        return answer.promise;
      },
    },
    showSheet: (kind, notice, priority) => {
      const closed = deferred<unknown>();
      sheets.push({ kind, title: notice.title, priority, closed });
      return closed.promise;
    },
  });
  /** Lets queued promise steps run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, sheets, reads, readAnswers, settle };
}

const notice = (id: number | null, title: string, icon?: string) =>
  new NotificationEntity({ id, title, icon, message: `<p>${title}</p>` });

describe('HomeScreenController home content', () => {
  it('shows the slides by their order, an absent order as 0, equal orders as they came', async () => {
    // The sort keys come out as 3, 0, 1 and 0. The two zeros tie, and 'absent' stays ahead of
    // 'zero' only because the sort is stable.
    const slides = [
      new SlideShowEntity({ name: 'three', order: 3 }),
      new SlideShowEntity({ name: 'absent' }),
      new SlideShowEntity({ name: 'one', order: 1 }),
      new SlideShowEntity({ name: 'zero', order: 0 }),
    ];
    const { controller } = homeTab(new HomeEntity({ slideshows: slides }));
    await controller.requestGetContent();
    expect(controller.homeContent?.slideshows.map((slide) => slide.name)).toEqual([
      'absent',
      'zero',
      'one',
      'three',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the content it had when a load fails', async () => {
    const { controller } = homeTab(new DataFailed(500, 'خطا'));
    await controller.requestGetContent();
    // The failed branch never assigns homeContent, so it still holds its initial null.
    expect(controller.homeContent).toBeNull();
    expect(controller.isLoading).toBe(false);
  });

  it('clears the bell only when there is content', async () => {
    const { controller } = homeTab(new HomeEntity({ unreadNotifications: 3 }));
    // Before a load homeContent is null, and the call returns early instead of creating content.
    controller.onUnreadNotificationClear();
    expect(controller.homeContent).toBeNull();
    await controller.requestGetContent();
    controller.onUnreadNotificationClear();
    expect(controller.homeContent?.unreadNotifications).toBe(0);
  });
});

describe('HomeScreenController start-up notices', () => {
  it('shows [welcome W, plain A, plain B] one at a time, each once, each marked read as it closes', async () => {
    const notices = [notice(1, 'W', 'welcome'), notice(2, 'A'), notice(3, 'B', 'info')];
    const { controller, sheets, reads, readAnswers, settle } = homeTab(
      new HomeEntity({ appStartupNotifications: notices }),
    );
    // A successful load starts the pass.
    await controller.requestGetContent();
    // requestGetContent starts the pass without awaiting it, so the first sheet may not be queued
    // until this has run.
    await settle();
    expect(sheets.map((sheet) => [sheet.kind, sheet.title, sheet.priority])).toEqual([
      ['welcome', 'W', ModalPriority.medium],
    ]);

    // Closing W sends the mark for id 1 without waiting for its answer. The pass then copies the
    // stored list, still [W, A, B], and skips W because it is in the shown set, so A opens next.
    sheets[0]!.closed.resolve(undefined);
    await settle();
    expect(reads).toEqual([1]);
    expect(sheets.map((sheet) => sheet.title)).toEqual(['W', 'A']);
    // The read mark of W arrives while A is showing: the stored list shrinks, the pass goes on.
    readAnswers[0]!.resolve(new DataSuccess(null));
    await settle();
    expect(controller.homeContent?.appStartupNotifications.map((item) => item.title)).toEqual(['A', 'B']);

    sheets[1]!.closed.resolve(undefined);
    await settle();
    // A read mark that fails still takes the notice off the list.
    readAnswers[1]!.resolve(new DataFailed(500, ''));
    await settle();
    // 'info' is none of the club's icons, so B gets the plain sheet at low priority.
    expect(sheets.map((sheet) => [sheet.kind, sheet.title, sheet.priority])).toEqual([
      ['welcome', 'W', ModalPriority.medium],
      ['notice', 'A', ModalPriority.low],
      ['notice', 'B', ModalPriority.low],
    ]);
    sheets[2]!.closed.resolve(undefined);
    await settle();
    readAnswers[2]!.resolve(new DataSuccess(null));
    await settle();
    expect(reads).toEqual([1, 2, 3]);
    expect(controller.homeContent?.appStartupNotifications).toEqual([]);
  });

  it('gives the club sheets in their order whatever the list order, a second level-up as a plain notice', async () => {
    const notices = [
      notice(1, 'plain'),
      notice(2, 'welcome', 'welcome'),
      notice(3, 'level 1', 'level_up'),
      notice(4, 'birthday', 'birthday'),
      notice(5, 'level 2', 'level_up'),
    ];
    // No read mark is answered in this test, so the stored list keeps all five notices and the
    // shown set alone stops ids 3, 4 and 2 from opening twice.
    const { controller, sheets, settle } = homeTab(new HomeEntity({ appStartupNotifications: notices }));
    // A successful load starts the pass.
    await controller.requestGetContent();
    // Each round expects exactly one sheet more than the last, then closes it. The club part opens
    // ids 3, 4 and 2; the rest follow in list order as 1 and 5.
    for (let shown = 1; shown <= notices.length; shown += 1) {
      await settle();
      expect(sheets).toHaveLength(shown);
      sheets[shown - 1]!.closed.resolve(undefined);
    }
    await settle();
    expect(sheets.map((sheet) => [sheet.kind, sheet.title])).toEqual([
      ['levelUp', 'level 1'],
      ['birthday', 'birthday'],
      ['welcome', 'welcome'],
      ['notice', 'plain'],
      ['notice', 'level 2'],
    ]);
  });

  it('shows a notice without an id but never marks it read', async () => {
    const { controller, sheets, reads, settle } = homeTab(
      new HomeEntity({ appStartupNotifications: [notice(null, 'no id')] }),
    );
    // A successful load starts the pass.
    await controller.requestGetContent();
    await settle();
    sheets[0]!.closed.resolve(undefined);
    await settle();
    await settle();
    expect(sheets.map((sheet) => sheet.title)).toEqual(['no id']);
    // A null id skips the read request, and with it the step that takes a notice off the stored
    // list.
    expect(reads).toEqual([]);
  });
});

describe('HomeScreenController search links', () => {
  function linkSearch(answer: DataSuccess<readonly IataCityEntity[]> | DataFailed) {
    const navigator = new RecordingNavigator();
    // The results stay open: leaving them is the search panel's concern.
    vi.spyOn(navigator, 'pushNamed').mockImplementation((name) => {
      navigator.visited.push(name);
      return new Promise(() => {});
    });
    AppRouter.install(navigator);
    // A new purchase for each case: the cases without a search expect its cities to be null still.
    const buyTicket = container.put(BuyTicketService, new BuyTicketService());
    const codes: string[][] = [];
    // Only the lookup is given. The controller throws when it needs a dependency it was built
    // without, so the link search must manage with this one.
    const controller = new HomeScreenController({
      iatasList: {
        call: async (params) => {
          codes.push([...params.codes]);
          return answer;
        },
      },
    });
    return { controller, navigator, buyTicket, codes };
  }

  // Three cities give index 0 as origin and index 2 as destination; with one city both indexes are
  // 0. An empty or failed answer returns false before either city is written.
  const cases = [
    {
      name: 'the first city found is the origin, the last the destination',
      answer: new DataSuccess([tehran, shiraz, mashhad]),
      origin: tehran,
      destination: mashhad,
    },
    {
      name: 'a single city is both origin and destination',
      answer: new DataSuccess([shiraz]),
      origin: shiraz,
      destination: shiraz,
    },
    {
      name: 'codes that find no city start no search',
      answer: new DataSuccess([]),
      origin: null,
      destination: null,
    },
    {
      name: 'a failed lookup starts no search',
      answer: new DataFailed(500, ''),
      origin: null,
      destination: null,
    },
  ];

  it.each(cases)('$name', async ({ answer, origin, destination }) => {
    const { controller, navigator, buyTicket, codes } = linkSearch(answer);
    // This settles although the results never close, because the link search, unlike onSearch,
    // does not await openDepartureResults.
    await controller.onSearchFromDeepLink(['SYZ', 'THR']);
    expect(codes).toEqual([['SYZ', 'THR']]);
    expect(buyTicket.originIata).toBe(origin);
    expect(buyTicket.destinationIata).toBe(destination);
    expect(navigator.visited).toEqual(origin === null ? [] : ['SearchResult']);
    // Replaces the navigator whose pushes never settle, so that it does not stay installed after
    // the case.
    AppRouter.install(new RecordingNavigator());
  });
});

describe('HomeScreenController search button', () => {
  it('opens one results page for a double press, and opens again once those results have closed', async () => {
    const navigator = new RecordingNavigator();
    const closed: Array<Deferred<undefined>> = [];
    vi.spyOn(navigator, 'pushNamed').mockImplementation((name) => {
      navigator.visited.push(name);
      // Each results page gets its own promise, so the first can close while the second stays
      // open.
      const results = deferred<undefined>();
      closed.push(results);
      return results.promise;
    });
    AppRouter.install(navigator);
    const { SearchPanelController } = await import(
      '@/features/home_page/presentation/widgets/search_panel/search-panel-controller'
    );
    const setParams = vi.fn();
    // Registered under the class that onSearch imports, so the controller finds this fake form,
    // which always counts as complete.
    container.put(SearchPanelController, {
      isValidParams: () => true,
      setParams,
    } as unknown as InstanceType<typeof SearchPanelController>);
    const controller = new HomeScreenController();

    // Not awaited, since it settles only after its results close. The second press comes while
    // this one is still under way and ends without opening anything.
    const first = controller.onSearch();
    await controller.onSearch();
    // The first press imports the panel's class before it pushes, so the route is polled for.
    await vi.waitFor(() => expect(navigator.visited).toEqual(['SearchResult']));
    await controller.onSearch();
    expect(navigator.visited).toEqual(['SearchResult']);
    // Of three presses so far, only the first reached the form.
    expect(setParams).toHaveBeenCalledOnce();

    closed[0]!.resolve(undefined);
    // The press counts as running until its results have closed, so the next one must wait for
    // this.
    await first;
    // Not awaited, because nothing closes the second results page.
    void controller.onSearch();
    await vi.waitFor(() => expect(navigator.visited).toEqual(['SearchResult', 'SearchResult']));
    AppRouter.install(new RecordingNavigator());
  });
});
