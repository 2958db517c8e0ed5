import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/core/locator/use-controller';
import { usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { StringExtension } from '@/core/utils/string-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ActionBar } from '@/core/widgets/list_row/action-bar';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { Price } from '@/core/widgets/price/price';
import { ZelRadio } from '@/core/widgets/selection/zel-radio';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { WithdrawalController } from '@/features/wallet/presentation/manage/withdrawal-controller';
import { CreditCardListShimmerWidget } from '@/features/wallet/presentation/widgets/credit-card-list-shimmer-widget';
import { AddCardAction, EmptyCardState } from '@/features/wallet/presentation/widgets/empty-card-state';
import styles from './wallet-list-page.module.css';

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
  const number = StringExtension.asMaskedCreditCard(card.cardNumber);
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
  const store = controller.pagingController;
  const list = useRef<HTMLDivElement>(null);
  usePagedListScroll(store, list);
  const cards = store.items;
  const empty = store.status === 'empty' || store.status === 'firstPageFailed';
  return (
    <main className={styles.page} aria-label={WITHDRAWAL_TITLE}>
      <ZelAppBar
        implyLeading
        title={WITHDRAWAL_TITLE}
        subtitle="برداشت موجودی"
        subtitleFirst
        actions={[<AddCardAction key="add" />]}
      />
      <div ref={list} className={styles.list}>
        <ShimmerLoading
          isLoading={store.status === 'loadingFirstPage'}
          placeholder={<CreditCardListShimmerWidget />}
        >
          {empty ? (
            <EmptyCardState />
          ) : (
            <ul className={styles.rows} aria-label={WITHDRAWAL_TITLE}>
              {cards.map((card, index) => (
                <li key={card.id}>
                  <CardChoice controller={controller} card={card} isLast={index === cards.length - 1} />
                </li>
              ))}
            </ul>
          )}
          {store.status === 'nextPageFailed' && (
            <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
          )}
        </ShimmerLoading>
      </div>
      {cards.length > 0 && (
        <ActionBar hasTopDivider padding="16px" child={<Submit controller={controller} />} />
      )}
    </main>
  );
});
