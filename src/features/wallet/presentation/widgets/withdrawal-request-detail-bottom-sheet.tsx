import { StringExtension } from '@/core/utils/string-extension';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import type { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { WalletDetailSheet } from './wallet-detail-sheet';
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
  return <WalletDetailSheet state={look} amount={request.amount} text={look.message} rows={rows} />;
}

export function showWithdrawalRequestDetailModal(request: WithdrawalRequestEntity): Promise<unknown> {
  return showZelBottomSheet(<WithdrawalRequestDetailBottomSheet request={request} />);
}
