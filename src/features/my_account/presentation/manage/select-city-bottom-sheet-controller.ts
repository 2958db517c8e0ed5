import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { CityEntity, CityListEntity } from '@/core/domain/entities/city-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { CityListParams } from '@/core/domain/params/city-list-params';
import { RequestCityListUseCase } from '@/core/domain/usecases/request-city-list-use-case';
import { locator } from '@/core/locator/locator';
import { findAuthService } from '@/core/services/auth-service';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

export const CITY_PAGE_SIZE = 20;
/** The residence city is always one of Iran's. */
const IRAN = 'IRN';

interface CityListLoader {
  call(params: CityListParams): Promise<DataState<CityListEntity>>;
}

export interface SelectCityDependencies {
  cityList?: () => CityListLoader;
  showToast?: (message: string) => void;
}

/**
 * The account's city sheet: Iran's cities page by page, searched by name. The list ends only on
 * an empty page; a failed page is shown once as a toast, stays at the end of the list and is
 * asked for again on the next scroll or retry.
 */
export class SelectCityBottomSheetController {
  readonly pagingController: PagedListStore<CityEntity>;
  /** Absent until the user searches; a cleared search is "". */
  searchText: string | null = null;

  private disposed = false;
  private readonly cityList: () => CityListLoader;
  private readonly showToast: (message: string) => void;

  constructor(dependencies: SelectCityDependencies = {}) {
    this.cityList = dependencies.cityList ?? (() => locator.get(RequestCityListUseCase));
    this.showToast = dependencies.showToast ?? ToastMessenger.show;
    this.pagingController = new PagedListStore((page) => this.requestSearchCity(page), {
      pageSize: CITY_PAGE_SIZE,
      onFailure: (failure) => this.onFailure(failure),
    });
  }

  /** Not used by the sheet; every controller of a signed-in page can tell who is signed in. */
  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  /** One page of cities for the list; a failure stays a failure, so the list can ask again. */
  async requestSearchCity(page: number): Promise<DataState<PageResult<CityEntity>>> {
    const params = new CityListParams({
      countryCode: IRAN,
      name: this.searchText,
      page,
      pageSize: CITY_PAGE_SIZE,
    });
    const result = await this.cityList().call(params);
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A city page gave neither a success nor a failure');
    const cities = result.data.data;
    return new DataSuccess({ items: cities, isLastPage: cities.length === 0 });
  }

  onSearchCity(text: string): void {
    this.searchText = text;
    void this.pagingController.refresh();
  }

  onClearSearch(): void {
    this.onSearchCity('');
  }

  /** The picker sheet's search bar: a cleared search is a search for "". */
  onSearchChanged(text: string): void {
    if (text === '') this.onClearSearch();
    else this.onSearchCity(text);
  }

  /** Starts the first page when the sheet is shown; may be shown again after `dispose`. */
  attach(): () => void {
    this.disposed = false;
    void this.pagingController.loadFirstPage();
    return () => this.dispose();
  }

  /** A page that answers after the sheet closed is not toasted. */
  dispose(): void {
    this.disposed = true;
  }

  private onFailure(failure: DataFailed): void {
    if (!this.disposed) this.showToast(failure.message ?? '');
  }
}
