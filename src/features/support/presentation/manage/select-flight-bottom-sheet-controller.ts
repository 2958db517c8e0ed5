/*
 * Feeds the flight picker with the user's segments, one page at a time. `requestPage` passes the
 * page number to `requestSupportTicketSegmentList`, which adds the inherited search text and the
 * shared page size, then reshapes a successful answer for the paged list. The use case is looked
 * up at each request, not when the controller is built.
 */
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import type { PageResult } from '@/core/utils/paging/paged-list-store';
import {
  PagedSearchController,
  PICKER_PAGE_SIZE,
  pickerPage,
} from '@/core/widgets/bottom_sheet/paged-search-controller';
import type {
  SupportFlightEntity,
  SupportFlightListEntity,
} from '@/features/support/domain/entities/support-flight-entity';
import { SupportTicketSegmentListParams } from '@/features/support/domain/params/support-params';
import { RequestSupportTicketSegmentListUseCase } from '@/features/support/domain/usecases/request-support-ticket-segment-list-use-case';

/**
 * Only `call` is needed here, so any object with this method can be passed to the constructor in
 * place of the registered use case.
 */
interface SegmentListLoader {
  call(params: SupportTicketSegmentListParams): Promise<DataState<SupportFlightListEntity>>;
}

/** The flight picker: the user's segments page by page, searched by number or city. */
export class SelectFlightBottomSheetController extends PagedSearchController<SupportFlightEntity> {
  constructor(
    private readonly segmentList: () => SegmentListLoader = () =>
      locator.get(RequestSupportTicketSegmentListUseCase),
  ) {
    super();
  }

  async requestSupportTicketSegmentList(page: number): Promise<DataState<PageResult<SupportFlightEntity>>> {
    const result = await this.segmentList().call(
      new SupportTicketSegmentListParams(this.searchText, page, PICKER_PAGE_SIZE),
    );
    // The cast changes the type alone: the same object is returned, so the caller still gets the
    // original failure and its message.
    if (!(result instanceof DataSuccess)) return result as DataState<never>;
    return pickerPage(result.data.data);
  }

  protected requestPage(page: number): Promise<DataState<PageResult<SupportFlightEntity>>> {
    return this.requestSupportTicketSegmentList(page);
  }
}
