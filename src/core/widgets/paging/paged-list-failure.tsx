import { observer } from 'mobx-react-lite';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import styles from './paged-list-failure.module.css';
import { isPageFailed } from './use-paged-list-scroll';

/** The end of a paged list whose last load failed: the failure's message and a retry. */
export const PagedListFailure = observer(function PagedListFailure({
  store,
}: {
  store: PagedListStore<unknown>;
}) {
  if (!isPageFailed(store)) return null;
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.message}>{store.state.error}</p>
      <ZelButton type="link" size={ButtonSize.small} onPressed={() => void store.retry()}>
        تلاش مجدد
      </ZelButton>
    </div>
  );
});
