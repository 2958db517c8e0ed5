/*
 * Supplies pages of the user's saved passengers to the shared paged-search base class. The base
 * asks through requestPage, which sends the search text, page number and purchase trace id to the
 * use case and turns a success into a picker page. Failures go back to the base as they came.
 */
import type { DataState } from '@/core/domain/data-state';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import { RequestMyPassengerListUseCase } from '@/core/domain/usecases/request-my-passenger-list-use-case';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import type { PageResult } from '@/core/utils/paging/paged-list-store';
import {
  PagedSearchController,
  PICKER_PAGE_SIZE,
  pickerPage,
} from '@/core/widgets/bottom_sheet/paged-search-controller';

/**
 * Both members are optional; whatever is left out is taken from the app's registries.
 */
export interface SelectMyPassengerDependencies {
  requestMyPassengerList?: Pick<RequestMyPassengerListUseCase, 'call'>;
  /** The purchase whose trace id the search carries. */
  purchase?: () => Pick<BuyTicketService, 'traceId'> | null;
}

/** The saved-passenger picker's state: the search text and the pages of the user's passengers. */
export class SelectMyPassengerBottomSheetController extends PagedSearchController<PassengerEntity> {
  private readonly useCase: Pick<RequestMyPassengerListUseCase, 'call'>;
  /**
   * A function, not a value, so each page request reads the purchase as it is at that moment.
   */
  private readonly purchase: () => Pick<BuyTicketService, 'traceId'> | null;

  constructor(dependencies: SelectMyPassengerDependencies = {}) {
    super();
    // The locator is consulted only when no use case is passed in, so one handed in needs no
    // registration.
    this.useCase = dependencies.requestMyPassengerList ?? locator.get(RequestMyPassengerListUseCase);
    this.purchase = dependencies.purchase ?? (() => container.findOrNull(BuyTicketService));
  }

  /** A page of the saved passengers whose names or codes hold the search text, each one offered. */
  async requestMyPassengerList(page: number): Promise<DataState<PageResult<PassengerEntity>>> {
    // Without a purchase the search still runs, with an empty trace id.
    const result = await this.useCase.call(
      new MyPassengerListParams({
        traceId: this.purchase()?.traceId ?? '',
        keyword: this.searchText,
        page,
        pageSize: PICKER_PAGE_SIZE,
      }),
    );
    if (result.isFailed()) return result;
    // Rules out any third state, so the data read below belongs to a success.
    if (!result.isSuccess()) throw new TypeError('A passenger page gave neither a success nor a failure');
    return pickerPage(result.data.data);
  }

  protected requestPage(page: number): Promise<DataState<PageResult<PassengerEntity>>> {
    return this.requestMyPassengerList(page);
  }
}
