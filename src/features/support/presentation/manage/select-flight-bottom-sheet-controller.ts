import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type {
  SupportFlightEntity,
  SupportFlightListEntity,
} from '@/features/support/domain/entities/support-flight-entity';
import { SupportTicketSegmentListParams } from '@/features/support/domain/params/support-params';
import { RequestSupportTicketSegmentListUseCase } from '@/features/support/domain/usecases/request-support-ticket-segment-list-use-case';

export const FLIGHT_PAGE_SIZE = 20;

interface SegmentListLoader {
  call(params: SupportTicketSegmentListParams): Promise<DataState<SupportFlightListEntity>>;
}

/**
 * The flight picker: the user's segments page by page, searched by number or city. Only an empty
 * page ends the list; a failed page is told once, stays at the end and is asked for again.
 */
export class SelectFlightBottomSheetController {
  readonly pagingController: PagedListStore<SupportFlightEntity>;
  searchText = '';
  private disposed = false;

  constructor(
    private readonly segmentList: () => SegmentListLoader = () =>
      locator.get(RequestSupportTicketSegmentListUseCase),
    private readonly showToast: (message: string) => void = ToastMessenger.show,
  ) {
    this.pagingController = new PagedListStore((page) => this.requestSupportTicketSegmentList(page), {
      pageSize: FLIGHT_PAGE_SIZE,
      onFailure: (failure) => this.onFailure(failure),
    });
  }

  attach(): () => void {
    this.disposed = false;
    void this.pagingController.loadFirstPage();
    return () => this.dispose();
  }

  async requestSupportTicketSegmentList(page: number): Promise<DataState<PageResult<SupportFlightEntity>>> {
    const result = await this.segmentList().call(
      new SupportTicketSegmentListParams(this.searchText.trim(), page, FLIGHT_PAGE_SIZE),
    );
    if (!(result instanceof DataSuccess)) return result as DataState<never>;
    const flights = result.data.data;
    return new DataSuccess({ items: flights, isLastPage: flights.length === 0 });
  }

  onSearch(text: string): void {
    this.searchText = text;
    void this.pagingController.refresh();
  }

  dispose(): void {
    this.disposed = true;
  }

  private onFailure(failure: DataFailed): void {
    if (!this.disposed) this.showToast(failure.message ?? '');
  }
}
