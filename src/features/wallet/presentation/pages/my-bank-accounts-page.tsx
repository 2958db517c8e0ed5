import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useController } from '@/core/locator/use-controller';
import { usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { StringExtension } from '@/core/utils/string-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { MyBankAccountsController } from '@/features/wallet/presentation/manage/my-bank-accounts-controller';
import { CreditCardListShimmerWidget } from '@/features/wallet/presentation/widgets/credit-card-list-shimmer-widget';
import { showRemoveCardModal } from '@/features/wallet/presentation/widgets/delete-card-bottom-sheet';
import { AddCardAction, EmptyCardState } from '@/features/wallet/presentation/widgets/empty-card-state';
import styles from './wallet-list-page.module.css';

export const MY_BANK_ACCOUNTS_TITLE = 'حسابهای من';

function CardRow({ card, isLast }: { card: BankAccountEntity; isLast: boolean }) {
  const number = StringExtension.asMaskedCreditCard(card.cardNumber);
  return (
    <ZelListRow
      density={ListRowDensity.narrow}
      hasDivider={!isLast}
      title={
        <bdi dir="ltr" className={styles.number}>
          {number}
        </bdi>
      }
      subtitle={`بانک ${card.bankName}`}
      trailing={
        <ZelIconButton
          type="neutral"
          size={IconButtonSize.large}
          icon={<ZelIcon glyph={ZelGlyph.delete} />}
          label={`حذف کارت ${number}`}
          onPressed={() => void showRemoveCardModal(card)}
        />
      }
    />
  );
}

/** The saved bank cards, each with its delete; a card is added from the app bar or the empty state. */
export const MyBankAccountsPage = observer(function MyBankAccountsPage() {
  const controller = useController(MyBankAccountsController);
  const store = controller.pagingController;
  const list = useRef<HTMLDivElement>(null);
  usePagedListScroll(store, list);
  const cards = store.items;
  const empty = store.status === 'empty' || store.status === 'firstPageFailed';
  return (
    <main className={styles.page} aria-label={MY_BANK_ACCOUNTS_TITLE}>
      <ZelAppBar implyLeading title={MY_BANK_ACCOUNTS_TITLE} actions={[<AddCardAction key="add" />]} />
      <div ref={list} className={styles.list}>
        <ShimmerLoading
          isLoading={store.status === 'loadingFirstPage'}
          placeholder={<CreditCardListShimmerWidget />}
        >
          {empty ? (
            <EmptyCardState />
          ) : (
            <ul className={styles.rows} aria-label={MY_BANK_ACCOUNTS_TITLE}>
              {cards.map((card, index) => (
                <li key={card.id}>
                  <CardRow card={card} isLast={index === cards.length - 1} />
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
