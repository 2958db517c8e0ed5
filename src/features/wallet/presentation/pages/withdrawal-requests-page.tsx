/*
 * Lists the user's withdrawal requests and opens the detail sheet of the one tapped.
 * WalletListView draws from the controller's pagingController and picks between the shimmer
 * placeholder, the empty state and the rows; this page supplies those three and the key of each
 * row. RequestRow turns one request into a list row, taking the wording and colour of its status
 * from WITHDRAW_STATUS_LOOKS. Nothing is changed from here: the data flows one way, from the
 * controller to the rows and on to the sheet.
 */
import { observer } from 'mobx-react-lite';
import emptyImage from '@/assets/images/im_empty_transaction.svg?no-inline';
import { useController } from '@/core/locator/use-controller';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { Label, LabelSize } from '@/core/widgets/content/label';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { StateWidget } from '@/core/widgets/feedback/state-widget';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import type { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { WithdrawalRequestsController } from '@/features/wallet/presentation/manage/withdrawal-requests-controller';
import { WalletListView } from '@/features/wallet/presentation/widgets/wallet-list-view';
import { WithdrawRequestListShimmerWidget } from '@/features/wallet/presentation/widgets/withdraw-request-list-shimmer-widget';
import { WITHDRAW_STATUS_LOOKS } from '@/features/wallet/presentation/widgets/withdraw-status-look';
import { showWithdrawalRequestDetailModal } from '@/features/wallet/presentation/widgets/withdrawal-request-detail-bottom-sheet';
import styles from './wallet-list-page.module.css';

export const WITHDRAWAL_REQUESTS_TITLE = 'درخواستهای برداشت';

/**
 * Not an observer, unlike the page: it draws the request as it was handed over and is redrawn when
 * its parent passes it again.
 */
function RequestRow({ request, isLast }: { request: WithdrawalRequestEntity; isLast: boolean }) {
  // The table needs an entry for each status a request can carry, since look.type and look.text
  // are read below without a check and a missing entry would throw while the list is drawn.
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
  // Row keys fall back to the position under a text prefix: id 42 gives 42, while two requests
  // with id 0 at places 3 and 7 give "at-3" and "at-7". A bare 3 would collide with the request
  // whose id is 3, as React compares keys as strings.
  const controller = useController(WithdrawalRequestsController);
  return (
    <main className={styles.page} aria-label={WITHDRAWAL_REQUESTS_TITLE}>
      <ZelAppBar implyLeading title={WITHDRAWAL_REQUESTS_TITLE} />
      <WalletListView
        store={controller.pagingController}
        label={WITHDRAWAL_REQUESTS_TITLE}
        placeholder={<WithdrawRequestListShimmerWidget />}
        empty={
          <div className={styles.empty}>
            <StateWidget
              image={<img src={emptyImage} alt="" className={styles.image} />}
              title="تاکنون درخواستی برای برداشت ثبت نکردهاید"
              text="درخواستهای برداشت شما پس از ثبت، در این بخش نمایش داده میشوند."
            />
          </div>
        }
        // A request sent without an id reads as 0; its place keeps it apart.
        keyOf={(request, index) => request.id || `at-${index}`}
        row={(request, isLast) => <RequestRow request={request} isLast={isLast} />}
      />
    </main>
  );
});
