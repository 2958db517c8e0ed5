/*
 * Checks the trips list controller through its injected dependencies: which query each filter
 * sends, how pages load, fail and reload, when identity verification is offered, and which page a
 * card opens. The list tests hand in scripted answers, drive the controller or its paging store,
 * then compare the recorded requests with the resulting state. Answers are used up in order, so
 * each script must hold as many pages as the test makes the controller request. Page sizes matter
 * throughout: 20 tickets make a full page, and fewer end the list.
 */
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { MyTripType } from '@/core/enums/my-trip-type-enum';
import { container } from '@/core/locator/service-container';
import { AuthService } from '@/core/services/auth-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { MyTripsScreenController, ticketParamsFor } from './my-trips-screen-controller';

/**
 * Ids run upwards from `from`, so `tickets(21, 5)` gives 21 to 25 and continues `tickets(1, 20)`
 * without a gap or a duplicate.
 */
const tickets = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new TicketEntity({ id: from + i }));
const page = (list: TicketEntity[]) => new DataSuccess(new TicketListEntity({ data: list }));

/** A back end whose pages the test gives one by one, recording what each request asked for. */
function scripted(...answers: Array<DataState<TicketListEntity>>) {
  const asked: Array<Record<string, unknown>> = [];
  const getTickets = vi.fn(async (params: TicketParams) => {
    // Records the query before looking for an answer, so a request beyond the script still shows
    // up in `asked`.
    asked.push(params.toJson());
    const answer = answers.shift();
    // An unplanned request throws instead of receiving an empty page, which would read as a short
    // last page and end the list.
    if (!answer) throw new Error(`no answer scripted for page ${params.page}`);
    return answer;
  });
  return { asked, getTickets };
}

function signedIn(verified: boolean | null) {
  // Only `user` is filled in, hence the cast; it is the one member the controller reads from the
  // service.
  container.put(AuthService, { user: new UserEntity({ id: 1001, verified }) } as unknown as AuthService);
}

describe('the trips list filters', () => {
  it.each([
    {
      name: 'all trips',
      type: null,
      json: { statuses: 'confirmed,refunded_partially,refunded' },
    },
    {
      name: 'current trips',
      type: MyTripType.current,
      json: { statuses: 'confirmed,refunded_partially,refunded', is_past: false },
    },
    {
      name: 'past trips',
      type: MyTripType.past,
      json: { statuses: 'confirmed,refunded_partially', is_past: true },
    },
    { name: 'refunds', type: MyTripType.refund, json: { statuses: 'refunded_partially,refunded' } },
  ])('$name', ({ type, json }) => {
    // `toEqual` treats a key holding undefined like a missing one, so the rows without `is_past`
    // accept either form.
    expect(ticketParamsFor(type, 3).toJson()).toEqual({
      page: 3,
      page_size: 20,
      sort: 'issue_date',
      sort_dir: 'DESC',
      ...json,
    });
  });

  it('reloads page 1 under a new filter, and asks nothing for the chip already chosen', async () => {
    // The first page is full (20 of 20) and the second short (3 of 20), so `complete` can only
    // come from the page loaded under the new filter.
    const { asked, getTickets } = scripted(page(tickets(1, 20)), page(tickets(50, 3)));
    const controller = new MyTripsScreenController({ getTickets });
    await controller.pagingController.loadFirstPage();
    controller.myTripType = MyTripType.past;
    // The setter returns early on an equal value. A second reload would add a third entry to
    // `asked`.
    controller.myTripType = MyTripType.past;
    // The setter starts the reload without handing back its promise, so the test has to poll for
    // the end state.
    await vi.waitFor(() => expect(controller.pagingController.status).toBe('complete'));
    // `?? null` lets a query without `is_past` compare as null.
    expect(asked.map((q) => [q.page, q.is_past ?? null])).toEqual([
      [1, null],
      [1, true],
    ]);
    expect(controller.isPastTab).toBe(true);
    expect(controller.isLastPage).toBe(true);
  });
});

describe('paging the trips', () => {
  it('keeps the loaded trips when a later page fails, toasts once and asks for that page again', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const { asked, getTickets } = scripted(
      page(tickets(1, 20)),
      new DataFailed(500, 'مشکلی در ارتباط با سرور رخ داده است.'),
      page(tickets(21, 5)),
    );
    const controller = new MyTripsScreenController({ getTickets });
    const store = controller.pagingController;
    await store.loadFirstPage();
    await store.loadNextPage();

    // The failure arrives with one page already held, which is the condition for the toast; the 20
    // trips stay in place.
    expect(store.status).toBe('nextPageFailed');
    expect(store.items).toHaveLength(20);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('مشکلی در ارتباط با سرور رخ داده است.');

    await store.retry();
    // The retry repeats page 2 instead of moving on to 3. Its 5 tickets join the first 20 as ids 1
    // to 25, and being fewer than 20 they end the list.
    expect(asked.map((q) => q.page)).toEqual([1, 2, 2]);
    expect(store.items.map((t) => t.id)).toEqual(tickets(1, 25).map((t) => t.id));
    expect(controller.isLastPage).toBe(true);
  });

  it('shows a failed first page as its error state without a toast, and a refresh loads it again', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => undefined);
    const { getTickets } = scripted(new DataFailed(500, 'خطا'), page(tickets(1, 7)));
    const controller = new MyTripsScreenController({ getTickets });
    await controller.pagingController.loadFirstPage();
    expect(controller.pagingController.status).toBe('firstPageFailed');
    // The toast depends on at least one loaded page, and here there is none.
    expect(toast).not.toHaveBeenCalled();

    await controller.refreshList();
    expect(controller.pagingController.items).toHaveLength(7);
  });

  it('loads page 1 again on a reset after the last page, so the cards come back', async () => {
    const { asked, getTickets } = scripted(page(tickets(1, 7)), page(tickets(1, 7)));
    const controller = new MyTripsScreenController({ getTickets });
    await controller.pagingController.loadFirstPage();
    // Seven tickets are fewer than 20, so the list is finished before the reset; the refresh must
    // ask for page 1 regardless.
    expect(controller.isLastPage).toBe(true);
    await controller.pagingController.refresh();
    expect(asked.map((q) => q.page)).toEqual([1, 1]);
    expect(controller.pagingController.status).toBe('complete');
  });
});

describe('identity verification from the trips tab', () => {
  it.each([
    {
      name: 'an unverified user is offered it, and it counts as shown once closed',
      verified: false,
      offered: 1,
    },
    { name: 'a user without the flag is unverified too', verified: null, offered: 1 },
    { name: 'a verified user is not, and the flag stays unset', verified: true, offered: 0 },
  ])('$name', async ({ verified, offered }) => {
    signedIn(verified);
    const showVerification = vi.fn(async () => undefined);
    const setVerificationModal = vi.fn(async () => undefined);
    const { getTickets } = scripted(page(tickets(1, 3)));
    const controller = new MyTripsScreenController({ getTickets, showVerification, setVerificationModal });
    // Nothing loads the list here, so the scripted page stays unused unless the sheet calls
    // `onDone`, which this mock does not.
    await controller.showUserVerificationModal();
    expect(showVerification).toHaveBeenCalledTimes(offered);
    // Both counts match because a verified user returns before either call, while for others the
    // flag is written after the awaited sheet closes.
    expect(setVerificationModal).toHaveBeenCalledTimes(offered);
    // The outer array is the call's argument list, so this also checks that the sheet received a
    // single argument.
    if (offered)
      expect(showVerification.mock.calls[0]).toEqual([expect.objectContaining({ isTripsHistory: true })]);
  });

  it('reloads the list from the sheet’s success button', async () => {
    signedIn(false);
    const { asked, getTickets } = scripted(page(tickets(1, 3)), page(tickets(1, 6)));
    const controller = new MyTripsScreenController({
      getTickets,
      // Calls `onDone` straight away, as the success button would, and then counts as closed.
      showVerification: async (options) => options?.onDone?.(),
      setVerificationModal: async () => undefined,
    });
    await controller.pagingController.loadFirstPage();
    await controller.showUserVerificationModal();
    // `onDone` drops the refresh promise, so the modal call can finish before the list has
    // reloaded. Growing from 3 to 6 trips shows that the second page 1 replaced the first.
    await vi.waitFor(() => expect(controller.pagingController.items).toHaveLength(6));
    expect(asked.map((q) => q.page)).toEqual([1, 1]);
  });
});

describe('opening a trip', () => {
  it.each([
    { name: 'a current trip opens as current', isPast: false, from: 'current' },
    { name: 'a past trip opens as completed', isPast: true, from: 'completed' },
  ])('$name', async ({ isPast, from }) => {
    const navigator = new RecordingNavigator();
    const push = vi.spyOn(navigator, 'pushNamed');
    AppRouter.install(navigator);
    const ticket = new TicketEntity({ id: 9, segments: [new SegmentEntity({ isPast })] });
    // No dependencies are needed: neither press method requests tickets or opens the sheet.
    const controller = new MyTripsScreenController();
    controller.onTripsItemPressedV2(ticket);
    // The card and the rating button share one `pagePress`, so the first press must be over before
    // the second is made.
    await vi.waitFor(() => expect(controller.pagePress.busy).toBe(false));
    controller.onTripsRatingPressedV2(ticket);
    // The card's `from` follows the first segment's `isPast`, while the rating page gets
    // `completed` in both rows.
    expect(push.mock.calls).toEqual([
      ['MyTripDetail', expect.objectContaining({ pathParameters: { from }, extra: ticket })],
      [
        'CompletedTripRate',
        expect.objectContaining({ pathParameters: { from: 'completed' }, extra: ticket }),
      ],
    ]);
  });
});
