import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { Label, LabelSize, LabelType } from '@/core/widgets/content/label';
import { Price, PriceSize } from '@/core/widgets/price/price';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { DetailBox } from './detail-box';
import styles from './wallet-widgets.module.css';

const STATUS_LABELS: Record<TransactionStatus, { text: string; type: LabelType }> = {
  [TransactionStatus.pending]: { text: 'تراکنش معلق', type: LabelType.warning },
  [TransactionStatus.completed]: { text: 'تراکنش موفق', type: LabelType.success },
  [TransactionStatus.failed]: { text: 'تراکنش ناموفق', type: LabelType.error },
};

/** One transaction in full: its state, amount, description, kind, number and time. */
export function TransactionDetailBottomSheet({ transaction }: { transaction: TransactionEntity }) {
  const status = STATUS_LABELS[transaction.transactionStatus];
  const rows = [
    ['نوع تراکنش', transaction.matter ?? ''],
    ['شماره تراکنش', String(transaction.id ?? 0)],
    ['تاریخ و ساعت', transaction.dateString ?? ''],
  ] as const;
  return (
    <ZelBottomSheet
      title="جزییات تراکنش"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.detail}>
          <Label size={LabelSize.medium} type={status.type} text={status.text} />
          <Price amount={transaction.amount ?? 0} size={PriceSize.large} />
          <p className={styles.description}>{transaction.description ?? ''}</p>
          <DetailBox rows={rows} />
        </div>
      }
    />
  );
}

export function showTransactionDetailModal(transaction: TransactionEntity): Promise<unknown> {
  return showZelBottomSheet(<TransactionDetailBottomSheet transaction={transaction} />);
}
