/*
 * Lets the user choose the bank account a withdrawal is paid into and sends the request. One
 * WithdrawalController is shared by the list, its rows and the bar beneath: a tap on a row goes to
 * select, isSelected comes back to the radios, and requestWithdrawal takes no arguments because
 * the controller already holds the choice. The page itself reads only the number of loaded items;
 * CardChoice and Submit are observers of their own, so a new selection or loading state need not
 * redraw the whole page. The bar appears once at least one card is loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { StringExtension } from '@/core/utils/string-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { WithdrawalController } from '@/features/wallet/presentation/manage/withdrawal-controller';
import { CreditCardListShimmerWidget } from '@/features/wallet/presentation/widgets/credit-card-list-shimmer-widget';
import { AddCardAction, EmptyCardState } from '@/features/wallet/presentation/widgets/empty-card-state';
import { WalletListView } from '@/features/wallet/presentation/widgets/wallet-list-view';
import styles from './wallet-list-page.module.css';

/**
 * Names the page landmark, the app bar and the list alike, so a change here keeps the three in
 * step.
 */
export const WITHDRAWAL_TITLE = 'انتخاب حساب';

const CardChoice = observer(function CardChoice({
  controller,
  card,
  isLast,
}: {
  controller: WithdrawalController;
  card: BankAccountEntity;
  isLast: boolean;
}) {
  // Masked once and used for both the visible title and the radio's spoken label, so the two can't
  // differ and neither carries the full number.
  const number = StringExtension.asMaskedCreditCard(card.cardNumber);
  // Shared by the row and the radio inside it. Unless the radio stops its own click, that click
  // bubbles up to the row, so select has to stand being called twice with the same card.
  const choose = () => controller.select(card);
  return (
    // The radio is the control; a tap anywhere else on the row chooses the card too.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the control
    <div className={styles.selectable} onClick={choose}>
      <ZelListRow
        density={ListRowDensity.normal}
        hasDivider={!isLast}
        leading={
          <ZelRadio
            value={card}
            groupValue={controller.isSelected(card) ? card : null}
            onChanged={choose}
            ariaLabel={`${number} بانک ${card.bankName}`}
          />
        }
        title={
          <bdi dir="ltr" className={styles.number}>
            {number}
          </bdi>
        }
        subtitle={card.bankName}
      />
    </div>
  );
});

/**
 * An amount that is still null is shown as 0. The request's promise is dropped on purpose with
 * void; progress comes back through isLoading, which this observer reads.
 */
const Submit = observer(function Submit({ controller }: { controller: WithdrawalController }) {
  return (
    <div className={styles.submit}>
      <Price title="موجودی قابل برداشت" amount={controller.amount ?? 0} />
      <span className={styles.space} />
      <ZelButton
        type="filled"
        size={ButtonSize.large}
        isDisabled={controller.isValid}
        isLoading={controller.isLoading}
        onPressed={() => void controller.requestWithdrawal()}
      >
        ثبت درخواست
      </ZelButton>
    </div>
  );
});

/** The card the credit goes to; the request is sent from the bar under the list. */
export const WithdrawalPage = observer(function WithdrawalPage() {
  const controller = useController(WithdrawalController);
  return (
    <main className={styles.page} aria-label={WITHDRAWAL_TITLE}>
      <ZelAppBar
        implyLeading
        title={WITHDRAWAL_TITLE}
        subtitle="برداشت موجودی"
        subtitleFirst
        actions={[<AddCardAction key="add" />]}
      />
      <WalletListView
        store={controller.pagingController}
        label={WITHDRAWAL_TITLE}
        placeholder={<CreditCardListShimmerWidget />}
        empty={<EmptyCardState />}
        keyOf={(card) => card.id}
        row={(card, isLast) => <CardChoice controller={controller} card={card} isLast={isLast} />}
      />
      {controller.pagingController.items.length > 0 && (
        <ActionBar hasTopDivider padding="16px" child={<Submit controller={controller} />} />
      )}
    </main>
  );
});
