/*
 * Drives the paged check-in history through fake dependencies and checks the requests it sends
 * against the list it ends up with. Each test gets its own controller from a helper that records
 * requests, toasts and opened tickets, while the test decides how each page is answered. The
 * paging rules are exercised through the controller's real store, so its page size of 20, failure
 * callback and tab refresh are tested together. The last cases leave paging aside for the ticket
 * made from a pressed row and the label rule of the history page.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { CheckinEntity } from '@/core/domain/entities/trip/checkin-entity';
import { CheckinSegmentEntity } from '@/core/domain/entities/trip/checkin-segment-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { CheckInHistoryType } from '@/core/enums/check-in-history-type-enum';
import { CheckinSegmentListEntity } from '@/features/my_trips/domain/entities/checkin-segment-list-entity';
import type { CheckinHistoryParams } from '@/features/my_trips/domain/params/checkin-history-params';
import { isCurrentCheckIn } from '@/features/my_trips/presentation/pages/check_in/check-in-history-page';
import { deferred } from '@/test/deferred';
import { CheckInHistoryController } from './check-in-history-controller';

type Answer = DataState<CheckinSegmentListEntity>;

/**
 * Ids run on from the given start, so items(2, 100) gives 100 and 101 and a test can see gaps,
 * repeats or a wrong page from the ids alone.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => new CheckinSegmentEntity({ ticketSegmentId: from + index }));

/**
 * The first three arguments stay the same whatever the count. The controller looks only at the
 * length of the item list, so 20 items leave the list open and 19 end it.
 */
const pageOf = (count: number, from = 1): Answer =>
  new DataSuccess(new CheckinSegmentListEntity(45, 1, 20, items(count, from)));

function setUp(answer: (params: CheckinHistoryParams) => Promise<Answer>) {
  const asked: CheckinHistoryParams[] = [];
  const showToast = vi.fn();
  const opened: TicketEntity[] = [];
  const controller = new CheckInHistoryController({
    history: (params) => {
      // Recorded before the answer is made, so a request counts even while its promise is pending.
      asked.push(params);
      return answer(params);
    },
    showToast,
    openReceipt: (ticket) => opened.push(ticket),
  });
  return { controller, asked, showToast, opened, store: controller.pagingController };
}

describe('CheckInHistoryController', () => {
  it.each([
    { name: 'all', type: null, isPast: undefined },
    { name: 'current', type: CheckInHistoryType.current, isPast: false },
    { name: 'expired', type: CheckInHistoryType.expired, isPast: true },
  ])('the $name tab asks for page 1 of 20, oldest first, "is_past" $isPast', async ({ type, isPast }) => {
    const { controller, asked } = setUp(() => Promise.resolve(pageOf(3)));
    // Start from another tab, so that every row is a change.
    controller.historyType = type === null ? CheckInHistoryType.current : null;
    // On the all row this is the second change, after the one to current. On the other two rows
    // the assignment above changes nothing, because a new controller already starts at null.
    controller.historyType = type;
    // Before any request the value is undefined, which is not null, so the all row cannot pass too
    // early; it also waits past the request of the current tab, which carries false.
    await vi.waitFor(() => expect(asked.at(-1)?.isPast).toBe(isPast ?? null));
    // toEqual treats an undefined key as absent, so the all tab may leave "is_past" out but may
    // not send it as null.
    expect(asked.at(-1)?.toJson()).toEqual({
      page: 1,
      page_size: 20,
      sort: null,
      sort_dir: 'ASC',
      ...(isPast === undefined ? {} : { is_past: isPast }),
    });
    expect(controller.isCurrentTab).toBe(type === CheckInHistoryType.current);
    expect(controller.isExpiredTab).toBe(type === CheckInHistoryType.expired);
  });

  it('the tab already shown loads nothing', async () => {
    const { controller, asked, store } = setUp(() => Promise.resolve(pageOf(3)));
    await store.loadFirstPage();
    controller.historyType = null;
    // The setter returns before refreshing because null is already the shown tab, so the one
    // request is that of loadFirstPage.
    expect(asked).toHaveLength(1);
  });

  it.each([
    { name: '20 items and an empty page 2 end the list after page 2', count: 20, pages: [1, 2] },
    { name: '19 items end it after page 1', count: 19, pages: [1] },
  ])('$name', async ({ count, pages }) => {
    // With 20 items page 1 is not short, so page 2 is asked for and its 0 items end the list. With
    // 19 the list is complete at once, and both later calls send nothing.
    const { asked, store } = setUp((params) => Promise.resolve(pageOf(params.page === 1 ? count : 0)));
    await store.loadFirstPage();
    await store.loadNextPage();
    await store.loadNextPage();
    expect(asked.map((params) => params.page)).toEqual(pages);
    expect(store.status).toBe('complete');
  });

  it('a failed later page is told once, kept at the end and asked for again', async () => {
    let failPage2 = true;
    const { asked, store, showToast } = setUp((params) => {
      if (params.page === 2 && failPage2) {
        // Cleared before the failure is returned, so only the first request for page 2 fails and
        // the retry succeeds.
        failPage2 = false;
        return Promise.resolve(new DataFailed(500, 'خطا در دریافت'));
      }
      // Ids go on across pages: page 2 starts at (2 - 1) * 20 + 1 = 21, and page 3 holds 41 to 45,
      // short enough to end the list.
      return Promise.resolve(pageOf(params.page === 3 ? 5 : 20, (params.page - 1) * 20 + 1));
    });
    await store.loadFirstPage();
    await store.loadNextPage();
    expect(store.status).toBe('nextPageFailed');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('خطا در دریافت');
    expect(store.items).toHaveLength(20);

    // The first call repeats the failed page 2 rather than skipping to 3; the second then moves on
    // to page 3.
    await store.loadNextPage();
    await store.loadNextPage();
    expect(asked.map((params) => params.page)).toEqual([1, 2, 2, 3]);
    expect(store.items.map((item) => item.ticketSegmentId)).toEqual(
      Array.from({ length: 45 }, (_, i) => i + 1),
    );
  });

  it('a failed first page has its own view and no toast', async () => {
    const { store, showToast } = setUp(() => Promise.resolve(new DataFailed(500, 'خطا')));
    await store.loadFirstPage();
    // No page is held yet, so the controller's failure callback returns before the toast.
    expect(store.status).toBe('firstPageFailed');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an answer that comes after a tab change or a refresh is dropped', async () => {
    const late = deferred<Answer>();
    // Only the all tab sends null, so its request hangs on the deferred answer while the expired
    // tab is answered at once.
    const { controller, store } = setUp((params) =>
      params.isPast === null ? late.promise : Promise.resolve(pageOf(2, 100)),
    );
    void store.loadFirstPage();
    controller.historyType = CheckInHistoryType.expired;
    await vi.waitFor(() => expect(store.status).toBe('complete'));
    // A full page with ids 1 to 20: if it were taken in, the ids would change and the list would
    // no longer count as ended.
    late.resolve(pageOf(20));
    await late.promise;
    // These awaits let the late answer's pending callbacks run; without them the checks could pass
    // before the controller had seen it.
    await Promise.resolve();
    expect(store.items.map((item) => item.ticketSegmentId)).toEqual([100, 101]);
    expect(store.status).toBe('complete');
  });

  it('a row opens the receipt of a one-segment ticket made from the item', () => {
    const traveler = new TravelerEntity({ id: 7, checkin: new CheckinEntity({ transactionId: 97_001 }) });
    // The two ids differ on purpose of the check: 9701 must end up on the segment and 97001 on the
    // ticket.
    const item = new CheckinSegmentEntity({
      ticketSegmentId: 9701,
      ticketId: 97_001,
      pnr: 'HS0001',
      flightNumber: 'ZV6101',
      flightDate: '2026-03-20T08:00:00',
      originIata: new IataEntity({ code: 'THR' }),
      destinationIata: new IataEntity({ code: 'MHD' }),
      travelers: [traveler],
    });
    const { controller, opened } = setUp(() => Promise.resolve(pageOf(1)));
    controller.onItemPressed(item);
    // Read straight after the press, so the one-press guard has to run its action synchronously.
    const [ticket] = opened;
    expect(ticket).toMatchObject({ id: 97_001, pnr: 'HS0001', transactionId: 97_001 });
    expect(ticket?.segments).toHaveLength(1);
    expect(ticket?.segments[0]).toMatchObject({
      id: 9701,
      flightNumber: 'ZV6101',
      flightDate: '2026-03-20T08:00:00',
      originIata: item.originIata,
      destinationIata: item.destinationIata,
      travelers: [traveler],
      hasCheckedin: true,
    });
  });

  // Only a record marked past takes the label away; a missing record counts as current.
  it.each([
    { name: 'no check-in record', checkin: null, current: true },
    { name: 'a record not past', checkin: new CheckinEntity({ isPast: false }), current: true },
    { name: 'a past record', checkin: new CheckinEntity({ isPast: true }), current: false },
  ])('the "جاری" label: $name', ({ checkin, current }) => {
    const item = new CheckinSegmentEntity({ travelers: [new TravelerEntity({ checkin })] });
    expect(isCurrentCheckIn(item)).toBe(current);
  });
});
