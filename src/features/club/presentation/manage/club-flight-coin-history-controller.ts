import { action, computed, makeObservable, observable } from 'mobx';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { MyFlightCoinTab } from '@/core/enums/my-flight-coin-tab-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { FlightCoinTransactionEntity } from '@/features/club/domain/entities/flight-coin-transaction-entity';
import type { FlightCoinTransactionListEntity } from '@/features/club/domain/entities/flight-coin-transaction-list-entity';
import {
  type FlightCoinKind,
  FlightCoinTransactionsParams,
} from '@/features/club/domain/params/flight-coin-transactions-params';
import { RequestFlightCoinTransactionsUseCase } from '@/features/club/domain/usecases/request-flight-coin-transactions-use-case';

export const FLIGHT_COIN_PAGE_SIZE = 20;

/** The ledger kind each filter asks for; no filter is every entry. */
export function flightCoinKind(tab: MyFlightCoinTab | null): FlightCoinKind {
  if (tab === MyFlightCoinTab.received) return 'deposit';
  if (tab === MyFlightCoinTab.consumed) return 'withdraw';
  return 'all';
}

interface Call<P, R> {
  call(params: P): Promise<DataState<R>>;
}

export interface FlightCoinHistoryDependencies {
  transactions?: () => Call<FlightCoinTransactionsParams, FlightCoinTransactionListEntity>;
  router?: () => AppNavigator;
  showToast?: (message: string) => void;
}

/**
 * The member's ledger, newest first, twenty a page, filtered by kind. A failed later page is
 * told once as a toast and stays at the end of the list, to be asked for again on the next
 * scroll or retry, so no entry goes missing. A filter change or a refresh starts again at the
 * first page and drops any answer still on its way.
 */
export class ClubFlightCoinHistoryController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  readonly pagingController: PagedListStore<FlightCoinTransactionEntity>;
  private tab: MyFlightCoinTab | null = null;
  private readonly deps: FlightCoinHistoryDependencies;

  constructor(dependencies: FlightCoinHistoryDependencies = {}) {
    super();
    this.deps = dependencies;
    this.pagingController = new PagedListStore((page) => this.requestGetTransaction(page), {
      pageSize: FLIGHT_COIN_PAGE_SIZE,
      onFailure: (failure) => this.onPageFailure(failure),
    });
    makeObservable<ClubFlightCoinHistoryController, 'tab'>(this, {
      tab: observable,
      myFlightCoinTab: computed,
      isReceivedTab: computed,
      isConsumedTab: computed,
      setMyFlightCoinTab: action,
    });
  }

  static get to(): ClubFlightCoinHistoryController {
    return container.find(ClubFlightCoinHistoryController);
  }

  get myFlightCoinTab(): MyFlightCoinTab | null {
    return this.tab;
  }

  set myFlightCoinTab(tab: MyFlightCoinTab | null) {
    this.setMyFlightCoinTab(tab);
  }

  /** The chip already shown changes nothing and loads nothing. */
  setMyFlightCoinTab(tab: MyFlightCoinTab | null): void {
    if (tab === this.tab) return;
    this.tab = tab;
    void this.refreshList();
  }

  get isReceivedTab(): boolean {
    return this.tab === MyFlightCoinTab.received;
  }

  get isConsumedTab(): boolean {
    return this.tab === MyFlightCoinTab.consumed;
  }

  /** One page of the current filter; a failure stays a failure, so the list can ask again. */
  async requestGetTransaction(page: number): Promise<DataState<PageResult<FlightCoinTransactionEntity>>> {
    const params = new FlightCoinTransactionsParams(page, flightCoinKind(this.tab), FLIGHT_COIN_PAGE_SIZE);
    const transactions = this.deps.transactions?.() ?? locator.get(RequestFlightCoinTransactionsUseCase);
    const result = await transactions.call(params);
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A ledger page gave neither a success nor a failure');
    const entries = result.data.data;
    return new DataSuccess({ items: entries, isLastPage: entries.length < FLIGHT_COIN_PAGE_SIZE });
  }

  /** Pull to refresh and every filter change. */
  refreshList(): Promise<void> {
    return this.pagingController.refresh();
  }

  onAboutFlightCoin(): void {
    void this.pagePress.run(() =>
      (this.deps.router?.() ?? AppRouter.router).pushNamed('ClubAboutFlightCoin'),
    );
  }

  /** The first page's failure has its own view; a later page's is also told as a toast. */
  private onPageFailure(failure: DataFailed): void {
    if (this.pagingController.state.pages.length === 0) return;
    const show = this.deps.showToast ?? ((message: string) => ToastMessenger.show(message));
    if (!this.isClosed) show(failure.message ?? UNKNOWN_ERROR_MESSAGE);
  }
}
