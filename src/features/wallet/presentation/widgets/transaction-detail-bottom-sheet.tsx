/*
 * Prepares one transaction for the shared WalletDetailSheet, replacing missing fields so that the
 * sheet gets a value for each part.
 */
import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { LabelType } from '@/core/widgets/content/label';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { WalletDetailSheet } from './wallet-detail-sheet';

/**
 * Typed as a Record over TransactionStatus, so a status added to the enum fails type checking
 * until it has a text and a style here.
 */
const STATUS_LABELS: Record<TransactionStatus, { text: string; type: LabelType }> = {
  [TransactionStatus.pending]: { text: 'تراکنش معلق', type: LabelType.warning },
  [TransactionStatus.completed]: { text: 'تراکنش موفق', type: LabelType.success },
  [TransactionStatus.failed]: { text: 'تراکنش ناموفق', type: LabelType.error },
};

/** One transaction in full: its state, amount, description, kind, number and time. */
export function TransactionDetailBottomSheet({ transaction }: { transaction: TransactionEntity }) {
  const status = STATUS_LABELS[transaction.transactionStatus];
  // A missing id reads as "0" and a missing kind or time as an empty value, so the three rows stay
  // in place. The const assertion keeps each row a pair of caption and value.
  const rows = [
    ['نوع تراکنش', transaction.matter ?? ''],
    ['شماره تراکنش', String(transaction.id ?? 0)],
    ['تاریخ و ساعت', transaction.dateString ?? ''],
  ] as const;
  return (
    <WalletDetailSheet
      state={status}
      amount={transaction.amount ?? 0}
      text={transaction.description ?? ''}
      rows={rows}
    />
  );
}

export function showTransactionDetailModal(transaction: TransactionEntity): Promise<unknown> {
  return showZelBottomSheet(<TransactionDetailBottomSheet transaction={transaction} />);
}
