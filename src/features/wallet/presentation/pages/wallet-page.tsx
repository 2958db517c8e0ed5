/*
 * Draws the wallet as one scrolling column: a head with balance, actions, active requests and
 * filter chips, then a virtualized list of transactions. The head's measured height is passed to
 * the list as its scroll margin, so row positions stay right when the head grows or shrinks.
 * Balance, filter and pages live in the controller and its store; the observers here read them
 * while rendering and send presses back to the controller or to a modal.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { roleVar } from '@/configs/theme/theme-css';
import { TransactionType } from '@/core/enums/transaction-type-enum';
import { useController } from '@/core/locator/use-controller';
import type { PagedListStatus } from '@/core/utils/paging/paged-list-store';
import { usePagedVirtualizer } from '@/core/utils/paging/use-paged-virtualizer';
import { useHeightOf } from '@/core/utils/use-height-of';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType, ZelDivider } from '@/core/widgets/content/zel-divider';
import { ZelTitle } from '@/core/widgets/content/zel-title';
import { HintCard, HintCardType } from '@/core/widgets/feedback/hint-card';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price, PriceSize } from '@/core/widgets/price/price';
import { ZelChip } from '@/core/widgets/selection/zel-chip';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { WalletController } from '@/features/wallet/presentation/manage/wallet-controller';
import { showDepositModal } from '@/features/wallet/presentation/widgets/deposit-credit-bottom-sheet';
import { showTransactionDetailModal } from '@/features/wallet/presentation/widgets/transaction-detail-bottom-sheet';
import { TransactionListShimmerWidget } from '@/features/wallet/presentation/widgets/transaction-list-shimmer-widget';
import { showWithdrawalModal } from '@/features/wallet/presentation/widgets/withdrawal-credit-bottom-sheet';
import styles from './wallet-page.module.css';

export const WALLET_TITLE = 'کیف پول';
/**
 * Assumed row height in pixels until measureElement reports the real one.
 */
const ROW_ESTIMATE = 72;
/**
 * Kept outside the component so the virtualizer hook gets the same array on each render. These are
 * the statuses that also bring up the failure row.
 */
const RETRY_ON: readonly PagedListStatus[] = ['nextPageFailed', 'firstPageFailed'];

function TransactionRow({ transaction }: { transaction: TransactionEntity }) {
  // Anything that is not a withdrawal gets the deposit icon and the success colour.
  const withdraw = transaction.type === TransactionType.withdraw;
  return (
    <ZelListRow
      density={ListRowDensity.normal}
      hasDivider
      dividerType={DividerType.middle}
      leading={
        <ZelIcon
          glyph={withdraw ? 59654 : 59660}
          color={roleVar(withdraw ? 'errorForeground' : 'successForeground')}
        />
      }
      title={transaction.matter ?? ''}
      caption={transaction.dateString ?? ''}
      trailing={
        <>
          <Price amount={transaction.amount ?? 0} size={PriceSize.bold} />
          <ZelIcon glyph={59694} size={16} />
        </>
      }
      onTap={() => void showTransactionDetailModal(transaction)}
    />
  );
}

/**
 * Keeps only the rows near the viewport in the DOM. The virtualizer works out which ones from the
 * store's items and the scroll position, and the failure row sits below them in normal flow.
 */
const TransactionList = observer(function TransactionList({
  controller,
  scrollElement,
  scrollMargin,
}: {
  controller: WalletController;
  /**
   * A function, because the scroller is not attached yet while the first render runs.
   */
  scrollElement: () => HTMLElement | null;
  /**
   * Height in pixels of what lies above the list in the same scroller.
   */
  scrollMargin: number;
}) {
  const store = controller.pagingController;
  const items = store.items;
  const status = store.status;
  const { virtualizer, rows } = usePagedVirtualizer(store, {
    scrollElement,
    scrollMargin,
    estimateSize: ROW_ESTIMATE,
    overscan: 4,
    prefetchRows: 3,
    retryOn: RETRY_ON,
  });
  const failed = status === 'firstPageFailed' || status === 'nextPageFailed';
  // The list is as tall as all its rows together, so the scrollbar is right although few are
  // drawn. A row's start counts from the top of the scroller, so the margin is taken off: with a
  // head of 300 and rows of 72, the second row starts at 372 and is moved down by 72.
  return (
    <ShimmerLoading isLoading={status === 'loadingFirstPage'} placeholder={<TransactionListShimmerWidget />}>
      <div className={styles.list} style={{ blockSize: `${virtualizer.getTotalSize()}px` }}>
        {rows.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
          >
            <TransactionRow transaction={items[row.index]!} />
          </div>
        ))}
      </div>
      {failed && <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />}
    </ShimmerLoading>
  );
});

const Head = observer(function Head({ controller }: { controller: WalletController }) {
  // Read so that a redraw asked for after a credit refresh reaches the balance.
  void controller.revision;
  const credit = controller.user?.credit;
  // Requests that have not been read yet count as none, so the block of hint cards stays out until
  // there is something to show.
  const requests = controller.activeRequests ?? [];
  // A null type stands for no filter. Which chip is selected comes from the controller and is not
  // kept here, so the chips cannot disagree with the filter in force.
  const chips = [
    { label: 'همه', selected: controller.transactionType === null, type: null },
    { label: 'واریز', selected: controller.isDeposit, type: TransactionType.deposit },
    { label: 'برداشت', selected: controller.isWithdraw, type: TransactionType.withdraw },
  ] as const;
  // A credit that is not known is drawn as 0, but only a real 0 disables the withdrawal button.
  return (
    <>
      <ZelListRow
        density={ListRowDensity.specious}
        title="موجودی فعلی"
        trailing={<Price amount={credit ?? 0} size={PriceSize.bold} />}
      />
      <div className={styles.buttons}>
        <ZelButton type="filled" size={ButtonSize.large} onPressed={() => void showDepositModal()}>
          افزایش موجودی
        </ZelButton>
        <ZelButton
          type="tonal"
          size={ButtonSize.large}
          isDisabled={credit === 0}
          onPressed={() => void controller.showWithdrawal(showWithdrawalModal)}
        >
          برداشت موجودی
        </ZelButton>
      </div>
      <ZelDivider type={DividerType.section} />
      <ZelTitle title="تراکنشها" />
      {requests.length > 0 && (
        <div className={styles.requests}>
          {requests.map((request) => (
            <HintCard
              key={request.id}
              type={HintCardType.warning}
              icon={<ZelIcon glyph={59848} color={roleVar('warningForeground')} />}
              title="برداشت از کیف پول"
              subtitle="در انتظار تایید"
              price={<Price amount={request.amount} size={PriceSize.normal} />}
            />
          ))}
        </div>
      )}
      <div className={styles.chips}>
        {chips.map((chip) => (
          <ZelChip
            key={chip.label}
            type="outline"
            label={chip.label}
            selected={chip.selected}
            onSelected={() => {
              // Choosing the first chip writes null and so clears the filter.
              controller.transactionType = chip.type;
            }}
          />
        ))}
        <span className={styles.gap} />
        <ZelChip
          type="outline"
          label="درخواستها"
          icon={59694}
          selected={false}
          onSelected={() => controller.onWithdrawalRequests()}
        />
      </div>
      <ZelDivider type={DividerType.fullWidth} />
    </>
  );
});

/** The wallet: balance, active withdrawal requests, the type filter and every transaction. */
export const WalletPage = observer(function WalletPage() {
  const controller = useController(WalletController);
  const scroll = useRef<HTMLDivElement>(null);
  // State and not a ref: setting it on mount causes another render, and that render gives
  // useHeightOf an element to measure.
  const [head, setHead] = useState<HTMLDivElement | null>(null);
  // Active requests arriving later make the head taller; the new height then moves the list's
  // margin along.
  const headHeight = useHeightOf(head);
  // Keeps one identity across renders and reads the ref only when called, by which time the
  // scroller is attached.
  const scrollElement = useCallback(() => scroll.current, []);
  // The head sits inside the scroller and moves away with the rows, which is why the list needs
  // its height; the app bar stays outside and does not scroll.
  return (
    <main className={styles.page} aria-label={WALLET_TITLE}>
      <ZelAppBar
        implyLeading
        title={WALLET_TITLE}
        actions={[
          <ZelButton
            key="cards"
            type="link"
            size={ButtonSize.small}
            onPressed={() => controller.onMyBankAccounts()}
          >
            حسابهایمن
          </ZelButton>,
        ]}
      />
      <div ref={scroll} className={styles.scroll}>
        <div ref={setHead}>
          <Head controller={controller} />
        </div>
        <TransactionList controller={controller} scrollElement={scrollElement} scrollMargin={headHeight} />
      </div>
    </main>
  );
});
