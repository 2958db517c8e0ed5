import { type DataState, DataSuccess } from '@/core/domain/data-state';
import type { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { PagedListStore, type PageFetcher, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { BankAccountListParams } from '@/features/wallet/domain/params/bank-account-list-params';
import { RequestBankAccountListUseCase } from '@/features/wallet/domain/usecases/request-bank-account-list-use-case';

export const WALLET_LIST_PAGE_SIZE = 20;

/**
 * A wallet list of twenty a page. Only an empty page ends it; a failed page is toasted once
 * (unless its page has gone), stays at the end of the list and is asked for again.
 */
export function walletPagedList<T>(fetch: PageFetcher<T>, owner: Controller): PagedListStore<T> {
  return new PagedListStore(fetch, {
    pageSize: WALLET_LIST_PAGE_SIZE,
    onFailure: (failure) => {
      if (!owner.isClosed) ToastMessenger.show(failure.message ?? '');
    },
  });
}

/** A page of rows as the paged list takes it: a failure stays a failure, so it is asked for again. */
export function asPage<T>(result: DataState<{ data: readonly T[] }>, what: string): DataState<PageResult<T>> {
  if (result.isFailed()) return result;
  if (!result.isSuccess()) throw new TypeError(`A page of ${what} gave neither a success nor a failure`);
  const rows = result.data.data;
  return new DataSuccess({ items: rows, isLastPage: rows.length === 0 });
}

/** One page of the user's saved cards, for the cards page and the withdrawal page alike. */
export async function requestBankAccountPage(
  page: number,
): Promise<DataState<PageResult<BankAccountEntity>>> {
  const params = new BankAccountListParams(page, WALLET_LIST_PAGE_SIZE);
  return asPage(await locator.get(RequestBankAccountListUseCase).call(params), 'bank cards');
}
