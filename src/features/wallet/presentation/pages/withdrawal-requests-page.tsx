import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import emptyImage from '@/assets/images/im_empty_transaction.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { Label, LabelSize } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import type { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { WithdrawalRequestsController } from '@/features/wallet/presentation/manage/withdrawal-requests-controller';
import { WithdrawRequestListShimmerWidget } from '@/features/wallet/presentation/widgets/withdraw-request-list-shimmer-widget';
import { WITHDRAW_STATUS_LOOKS } from '@/features/wallet/presentation/widgets/withdraw-status-look';
import { showWithdrawalRequestDetailModal } from '@/features/wallet/presentation/widgets/withdrawal-request-detail-bottom-sheet';
import styles from './wallet-list-page.module.css';

export const WITHDRAWAL_REQUESTS_TITLE = 'درخواستهای برداشت';

function RequestRow({ request, isLast }: { request: WithdrawalRequestEntity; isLast: boolean }) {
  const look = WITHDRAW_STATUS_LOOKS[request.withdrawStatus];
  // A request without a readable creation time shows no date line.
  const date = request.dateString;
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      hasDivider={!isLast}
      dividerType={DividerType.middle}
      title={
        <span className={styles.title}>
          برداشت از کیف پول
          <Label size={LabelSize.small} type={look.type} text={look.text} />
        </span>
      }
      subtitle={`شناسه: ${request.id}`}
      caption={date === '' ? undefined : date}
      trailing={
        <span className={styles.end}>
          <Price amount={request.amount} />
          <ZelIcon glyph={59694} size={16} />
        </span>
      }
      onTap={() => void showWithdrawalRequestDetailModal(request)}
    />
  );
}

/** Every withdrawal request of the user, twenty a page, each with its detail sheet. */
export const WithdrawalRequestsPage = observer(function WithdrawalRequestsPage() {
  const controller = useController(WithdrawalRequestsController);
  const store = controller.pagingController;
  const list = useRef<HTMLDivElement>(null);
  usePagedListScroll(store, list);
  const requests = store.items;
  const empty = store.status === 'empty' || store.status === 'firstPageFailed';
  return (
    <main className={styles.page} aria-label={WITHDRAWAL_REQUESTS_TITLE}>
      <ZelAppBar implyLeading title={WITHDRAWAL_REQUESTS_TITLE} />
      <div ref={list} className={styles.list}>
        <ShimmerLoading
          isLoading={store.status === 'loadingFirstPage'}
          placeholder={<WithdrawRequestListShimmerWidget />}
        >
          {empty ? (
            <div className={styles.empty}>
              <StateWidget
                image={<img src={emptyImage} alt="" className={styles.image} />}
                title="تاکنون درخواستی برای برداشت ثبت نکردهاید"
                text="درخواستهای برداشت شما پس از ثبت، در این بخش نمایش داده میشوند."
              />
            </div>
          ) : (
            <ul className={styles.rows} aria-label={WITHDRAWAL_REQUESTS_TITLE}>
              {requests.map((request, index) => (
                // A request sent without an id reads as 0; its place keeps it apart.
                <li key={request.id || `at-${index}`}>
                  <RequestRow request={request} isLast={index === requests.length - 1} />
                </li>
              ))}
            </ul>
          )}
          {store.status === 'nextPageFailed' && (
            <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
          )}
        </ShimmerLoading>
      </div>
    </main>
  );
});
