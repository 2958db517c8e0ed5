import { action, computed, makeObservable, observable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { CheckinSegmentEntity } from '@/core/domain/entities/trip/checkin-segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { CheckInHistoryType } from '@/core/enums/check-in-history-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { CheckinSegmentListEntity } from '@/features/my_trips/domain/entities/checkin-segment-list-entity';
import { CheckinHistoryParams } from '@/features/my_trips/domain/params/checkin-history-params';
import { RequestCheckinHistoryUseCase } from '@/features/my_trips/domain/usecases/request-checkin-history-use-case';

export const CHECK_IN_HISTORY_PAGE_SIZE = 20;

/** What "is_past" each tab sends: none on the all tab. */
export function historyIsPast(type: CheckInHistoryType | null): boolean | null {
  if (type === CheckInHistoryType.current) return false;
  if (type === CheckInHistoryType.expired) return true;
  return null;
}

export interface CheckInHistoryDependencies {
  history?: (params: CheckinHistoryParams) => Promise<DataState<CheckinSegmentListEntity>>;
  showToast?: (message: string) => void;
  openReceipt?: (ticket: TicketEntity) => void;
}

/**
 * The user's online check-ins, twenty a page, under three tabs. A failed later page is told once
 * as a toast and stays at the end of the list, to be asked for again on the next scroll or retry,
 * so no check-in goes missing. A tab change or a refresh starts again at page 1 and drops any
 * answer still on its way.
 */
export class CheckInHistoryController extends Controller {
  /** A check-in's card opens its receipt once. */
  readonly pagePress = new OnePress();
  readonly pagingController: PagedListStore<CheckinSegmentEntity>;
  private type: CheckInHistoryType | null = null;

  constructor(private readonly deps: CheckInHistoryDependencies = {}) {
    super();
    this.pagingController = new PagedListStore((page) => this.requestGetHistory(page), {
      pageSize: CHECK_IN_HISTORY_PAGE_SIZE,
      onFailure: (failure) => this.onPageFailure(failure),
    });
    makeObservable<CheckInHistoryController, 'type'>(this, {
      type: observable,
      historyType: computed,
      isCurrentTab: computed,
      isExpiredTab: computed,
      setHistoryType: action,
    });
  }

  static get to(): CheckInHistoryController {
    return container.find(CheckInHistoryController);
  }

  /** Unset is the all tab. */
  get historyType(): CheckInHistoryType | null {
    return this.type;
  }

  set historyType(type: CheckInHistoryType | null) {
    this.setHistoryType(type);
  }

  /** The tab already shown loads nothing. */
  setHistoryType(type: CheckInHistoryType | null): void {
    if (type === this.type) return;
    this.type = type;
    void this.refreshList();
  }

  get isCurrentTab(): boolean {
    return this.type === CheckInHistoryType.current;
  }

  get isExpiredTab(): boolean {
    return this.type === CheckInHistoryType.expired;
  }

  /** A page shorter than twenty ends the list; a failure stays a failure, so it can be asked again. */
  async requestGetHistory(page: number): Promise<DataState<PageResult<CheckinSegmentEntity>>> {
    const params = new CheckinHistoryParams(
      page,
      CHECK_IN_HISTORY_PAGE_SIZE,
      historyIsPast(this.type),
      'ASC',
    );
    const history =
      this.deps.history ?? ((p: CheckinHistoryParams) => locator.get(RequestCheckinHistoryUseCase).call(p));
    const result = await history(params);
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A history page gave neither a success nor a failure');
    const items = result.data.data;
    return new DataSuccess({ items, isLastPage: items.length < CHECK_IN_HISTORY_PAGE_SIZE });
  }

  /** Pull to refresh and every tab change. */
  refreshList(): Promise<void> {
    return this.pagingController.refresh();
  }

  /** The receipt of a check-in, which loads its payment by the ticket's transaction id. */
  onItemPressed(item: CheckinSegmentEntity): void {
    const ticket = TicketEntity.fromCheckinSegment(item);
    const open =
      this.deps.openReceipt ??
      ((receipt: TicketEntity) =>
        AppRoutes.push('CheckInReceipt', { pathParameters: { from: 'current' }, extra: receipt }));
    void this.pagePress.run(() => open(ticket));
  }

  /** The first page's failure has its own view; a later page's is also told as a toast. */
  private onPageFailure(failure: DataFailed): void {
    if (this.pagingController.state.pages.length === 0 || this.isClosed) return;
    (this.deps.showToast ?? ((message: string) => ToastMessenger.show(message)))(
      failure.message ?? UNKNOWN_ERROR_MESSAGE,
    );
  }
}
