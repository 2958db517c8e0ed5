/*
 * Runs the ledger controller against a fake transactions call and checks what is asked for, what
 * the list ends up holding and when a toast appears. Each test gives `setUp` a function that
 * answers from the request params, and the fake records those params before it answers, so the
 * order and number of requests can be compared. Pages are loaded through the controller's own
 * paging store, and the filter is changed through `setMyFlightCoinTab`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { MyFlightCoinTab } from '@/core/enums/my-flight-coin-tab-enum';
import { DateTime } from '@/core/utils/date-time';
import { FlightCoinTransactionEntity } from '@/features/club/domain/entities/flight-coin-transaction-entity';
import { FlightCoinTransactionListEntity } from '@/features/club/domain/entities/flight-coin-transaction-list-entity';
import type { FlightCoinTransactionsParams } from '@/features/club/domain/params/flight-coin-transactions-params';
import { deferred } from '@/test/deferred';
import { ClubFlightCoinHistoryController } from './club-flight-coin-history-controller';

type Answer = DataState<FlightCoinTransactionListEntity>;

/**
 * Ids count up from `from`, so `entries(2, 100)` gives 100 and 101. The date is the same
 * throughout, which leaves the id to tell entries apart and show their order.
 */
function entries(count: number, from = 1): FlightCoinTransactionEntity[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new FlightCoinTransactionEntity({ id: from + index, createdAt: DateTime.local(new Date(2024, 2, 1)) }),
  );
}

const pageOf = (count: number, from = 1): Answer =>
  new DataSuccess(new FlightCoinTransactionListEntity({ data: entries(count, from) }));

function setUp(answer: (params: FlightCoinTransactionsParams) => Promise<Answer>) {
  const asked: FlightCoinTransactionsParams[] = [];
  const showToast = vi.fn();
  const controller = new ClubFlightCoinHistoryController({
    transactions: () => ({
      call: (params) => {
        asked.push(params);
        return answer(params);
      },
    }),
    showToast,
  });
  return { controller, asked, showToast, store: controller.pagingController };
}

describe('ClubFlightCoinHistoryController', () => {
  it.each([
    { name: 'every entry', tab: null, kind: 'all' },
    { name: 'received', tab: MyFlightCoinTab.received, kind: 'deposit' },
    { name: 'spent', tab: MyFlightCoinTab.consumed, kind: 'withdraw' },
  ])('$name asks for "$kind" from page 1, twenty newest first', async ({ tab, kind }) => {
    const { controller, asked } = setUp(() => Promise.resolve(pageOf(3)));
    // Start from another filter, so that every row is a change.
    controller.setMyFlightCoinTab(tab === null ? MyFlightCoinTab.received : null);
    controller.setMyFlightCoinTab(tab);
    // The setter starts the refresh without returning its promise, so the test has to poll. The
    // last request is the one that counts, because the first filter change may have sent its own.
    await vi.waitFor(() => expect(asked.at(-1)?.kind).toBe(kind));
    expect(asked.at(-1)?.toJson()).toEqual({
      page: 1,
      limit: 20,
      sort: 'created_at',
      sort_dir: 'DESC',
      kind,
    });
  });

  it('the chip already shown loads nothing', async () => {
    const { controller, asked, store } = setUp(() => Promise.resolve(pageOf(3)));
    await store.loadFirstPage();
    controller.setMyFlightCoinTab(null);
    // The one request is the first load: the filter starts as null, so setting null returns before
    // any refresh.
    expect(asked).toHaveLength(1);
  });

  it.each([
    { name: 'a full page of 20 leaves more to ask for', count: 20, status: 'hasMore', pages: [1, 2] },
    { name: '19 entries end the list', count: 19, status: 'complete', pages: [1] },
  ])('$name', async ({ count, status, pages }) => {
    // Page 1 gets `count` entries and a later page none. With 20, `20 < 20` is false and page 2 is
    // asked for, where `0 < 20` ends the list; with 19 the first page already ends it.
    const { asked, store } = setUp((params) => Promise.resolve(pageOf(params.page === 1 ? count : 0)));
    await store.loadFirstPage();
    expect(store.status).toBe(status);
    // In the 19 row this call must send nothing, which is why `pages` stays at [1].
    await store.loadNextPage();
    expect(asked.map((params) => params.page)).toEqual(pages);
    expect(store.status).toBe('complete');
  });

  it('a failed later page keeps its entries to come: told once, then asked again', async () => {
    let failPage2 = true;
    const { asked, store, showToast } = setUp((params) => {
      if (params.page === 2 && failPage2) {
        // Cleared on the first failure, so the second request for page 2 succeeds.
        failPage2 = false;
        return Promise.resolve(new DataFailed(500, 'خطا در دریافت'));
      }
      // Ids carry on across pages: page 2 starts at (2 - 1) * 20 + 1 = 21, and page 3 at 41 with 5
      // entries, ending at 45.
      return Promise.resolve(pageOf(params.page === 3 ? 5 : 20, (params.page - 1) * 20 + 1));
    });
    await store.loadFirstPage();
    await store.loadNextPage();
    expect(store.status).toBe('nextPageFailed');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('خطا در دریافت');
    expect(store.items).toHaveLength(20);

    await store.loadNextPage();
    await store.loadNextPage();
    // Page 2 appears twice because the failure does not move the list on to page 3.
    expect(asked.map((params) => params.page)).toEqual([1, 2, 2, 3]);
    expect(store.items.map((entry) => entry.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
  });

  it('a failed first page has its own view and no toast', async () => {
    const { store, showToast } = setUp(() => Promise.resolve(new DataFailed(500, 'خطا')));
    await store.loadFirstPage();
    expect(store.status).toBe('firstPageFailed');
    // No page is held yet, so `onPageFailure` returns before it reaches the toast.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an answer that comes after a filter change is dropped', async () => {
    const late = deferred<Answer>();
    // The unfiltered request hangs until the test resolves it, while the filtered one answers at
    // once with ids 100 and 101.
    const { controller, store } = setUp((params) =>
      params.kind === 'all' ? late.promise : Promise.resolve(pageOf(2, 100)),
    );
    void store.loadFirstPage();
    controller.setMyFlightCoinTab(MyFlightCoinTab.consumed);
    await vi.waitFor(() => expect(store.status).toBe('complete'));
    late.resolve(pageOf(20));
    // These two awaits let code waiting on the late answer run first; without them the checks
    // could pass just because the answer had not been handled yet.
    await late.promise;
    await Promise.resolve();
    expect(store.items.map((entry) => entry.id)).toEqual([100, 101]);
    expect(store.status).toBe('complete');
  });
});
