import { observer } from 'mobx-react-lite';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { ListFailureRow } from '../feedback/list-failure-row';
import { isPageFailed } from './use-paged-list-scroll';

/** The end of a paged list whose last load failed: the failure's message and a retry. */
export const PagedListFailure = observer(function PagedListFailure({
  store,
}: {
  store: PagedListStore<unknown>;
}) {
  if (!isPageFailed(store)) return null;
  return <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />;
});
