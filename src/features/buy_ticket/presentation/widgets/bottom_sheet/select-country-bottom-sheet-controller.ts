import type { DataState } from '@/core/domain/data-state';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { locator } from '@/core/locator/locator';
import type { PageResult } from '@/core/utils/paging/paged-list-store';
import {
  PagedSearchController,
  PICKER_PAGE_SIZE,
  pickerPage,
} from '@/core/widgets/bottom_sheet/paged-search-controller';
import { CountryListParams } from '@/features/buy_ticket/domain/params/country-list-params';
import { RequestCountryListUseCase } from '@/features/buy_ticket/domain/usecases/request-country-list-use-case';
import {
  BUY_TICKET_INJECTOR,
  injectBuyTicketDependencies,
} from '@/features/buy_ticket/inject-buy-ticket-dependencies';

/** Iran's three-letter code, which a non-Iranian traveller's lists leave out. */
export const IRAN_LONG_CODE = 'IRN';

/** The country search; the purchase's data side is registered first for callers outside it. */
function registeredUseCase(): Pick<RequestCountryListUseCase, 'call'> {
  locator.inject(BUY_TICKET_INJECTOR, injectBuyTicketDependencies);
  return locator.get(RequestCountryListUseCase);
}

/** The country picker's state: the search text and the pages of countries found. */
export class SelectCountryBottomSheetController extends PagedSearchController<CountryEntity> {
  constructor(
    /** Drops Iran from every page, fixed for the sheet's life. */
    readonly isNonIranian: boolean,
    private readonly requestCountryListUseCase: Pick<RequestCountryListUseCase, 'call'> = registeredUseCase(),
  ) {
    super();
  }

  /** A page of the countries whose names hold the search text; Iran left out for a non-Iranian. */
  async requestCountryList(page: number): Promise<DataState<PageResult<CountryEntity>>> {
    const result = await this.requestCountryListUseCase.call(
      new CountryListParams(page, PICKER_PAGE_SIZE, this.searchText),
    );
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A country page gave neither a success nor a failure');
    const countries = result.data.data;
    return pickerPage(
      this.isNonIranian ? countries.filter((country) => country.longCode !== IRAN_LONG_CODE) : countries,
    );
  }

  protected requestPage(page: number): Promise<DataState<PageResult<CountryEntity>>> {
    return this.requestCountryList(page);
  }
}
