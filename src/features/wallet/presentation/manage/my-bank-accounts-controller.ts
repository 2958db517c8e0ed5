/*
 * Feeds the list of saved bank cards: starting the controller loads the first page, and the paged
 * store gets its pages through the callback given here, which hands the page number on to the
 * shared card request.
 */
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import type { PagedListStore, PageResult } from '@/core/utils/paging/paged-list-store';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { requestBankAccountPage, walletPagedList } from './wallet-paged-list';

/** The saved bank cards page: the user's cards, twenty a page. */
export class MyBankAccountsController extends Controller {
  readonly pagingController: PagedListStore<BankAccountEntity> = walletPagedList(
    (page) => this.requestBankAccountList(page),
    this,
  );

  static get to(): MyBankAccountsController {
    return container.find(MyBankAccountsController);
  }

  override onInit(): void {
    super.onInit();
    // Not awaited, since onInit is synchronous; a failure shows in the store's status, such as
    // 'firstPageFailed'.
    void this.pagingController.loadFirstPage();
  }

  requestBankAccountList(page: number): Promise<DataState<PageResult<BankAccountEntity>>> {
    return requestBankAccountPage(page);
  }
}
