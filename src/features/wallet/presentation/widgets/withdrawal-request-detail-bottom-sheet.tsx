import { StringExtension } from '@/core/utils/string-extension';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { Label, LabelSize } from '@/core/widgets/content/label';
import { Price, PriceSize } from '@/core/widgets/price/price';
import type { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { DetailBox } from './detail-box';
import styles from './wallet-widgets.module.css';
import { WITHDRAW_STATUS_LOOKS } from './withdraw-status-look';

/** One request as the list had it: its state, amount, what the state means, and its details. */
export function WithdrawalRequestDetailBottomSheet({ request }: { request: WithdrawalRequestEntity }) {
  const look = WITHDRAW_STATUS_LOOKS[request.withdrawStatus];
  const card = request.userBankAccount;
  const rows = [
    ['نوع عملیات', 'برداشت از کیف پول'],
    ['شناسه درخواست', String(request.id)],
    ['تاریخ و ساعت', request.dateString],
    [
      'شماره کارت واریزی',
      card ? (
        <bdi key="card" dir="ltr">
          {StringExtension.asMaskedCreditCard(card.cardNumber, ' - ')}
        </bdi>
      ) : (
        ''
      ),
    ],
  ] as const;
  return (
    <ZelBottomSheet
      title="جزییات تراکنش"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.close}
      child={
        <div className={styles.detail}>
          <Label size={LabelSize.medium} type={look.type} text={look.text} />
          <Price amount={request.amount} size={PriceSize.large} />
          <p className={styles.description}>{look.message}</p>
          <DetailBox rows={rows} />
        </div>
      }
    />
  );
}

export function showWithdrawalRequestDetailModal(request: WithdrawalRequestEntity): Promise<unknown> {
  return showZelBottomSheet(<WithdrawalRequestDetailBottomSheet request={request} />);
}
