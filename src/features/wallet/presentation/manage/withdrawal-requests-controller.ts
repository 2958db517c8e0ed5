/*
 * Feeds the withdrawal requests page from a paged store. Opening the controller starts the first
 * page; the store then calls back for later ones, and each answer is turned into rows plus an end
 * marker before it goes back to the store.
 */
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import type { PagedListStore, PageResult } from '@/core/utils/paging/paged-list-store';
import type { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { WithdrawalRequestListParams } from '@/features/wallet/domain/params/withdrawal-request-list-params';
import { RequestWithdrawalRequestListUseCase } from '@/features/wallet/domain/usecases/request-withdrawal-request-list-use-case';
import { asPage, WALLET_LIST_PAGE_SIZE, walletPagedList } from './wallet-paged-list';

/** Every withdrawal request of the user, whatever its state, in the order the server gives. */
export class WithdrawalRequestsController extends Controller {
  /**
   * The store is given this controller as its owner, so a page that fails after closing shows no
   * toast.
   */
  readonly pagingController: PagedListStore<WithdrawalRequestEntity> = walletPagedList(
    (page) => this.requestWithdrawalRequestList(page),
    this,
  );

  override onInit(): void {
    super.onInit();
    // Not awaited: onInit returns at once and the store carries the loading state.
    void this.pagingController.loadFirstPage();
  }

  /**
   * The page size sent here is the constant the store is built with, so both count pages alike.
   */
  async requestWithdrawalRequestList(page: number): Promise<DataState<PageResult<WithdrawalRequestEntity>>> {
    const params = new WithdrawalRequestListParams(page, WALLET_LIST_PAGE_SIZE);
    return asPage(await locator.get(RequestWithdrawalRequestListUseCase).call(params), 'withdrawal requests');
  }
}
