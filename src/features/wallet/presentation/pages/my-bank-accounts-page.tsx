/*
 * Lists the user's saved bank cards and lets each be removed. The controller's paged store
 * supplies the cards, and the shared list view chooses between shimmer, empty state and rows, so
 * this page only says how a card looks and how it is keyed. Adding is offered in the app bar at
 * all times, and removal is left to a modal that gets the card.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/locator/use-controller';
import { StringExtension } from '@/core/utils/string-extension';
import { ZelAppBar } from '@/core/widgets/app_bar/zel-app-bar';
import { IconButtonSize, ZelIconButton } from '@/core/widgets/buttons/zel-icon-button';
import { ZelGlyph } from '@/core/widgets/icon/zel-glyph';
import { ZelIcon } from '@/core/widgets/icon/zel-icon';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { MyBankAccountsController } from '@/features/wallet/presentation/manage/my-bank-accounts-controller';
import { CreditCardListShimmerWidget } from '@/features/wallet/presentation/widgets/credit-card-list-shimmer-widget';
import { showRemoveCardModal } from '@/features/wallet/presentation/widgets/delete-card-bottom-sheet';
import { AddCardAction, EmptyCardState } from '@/features/wallet/presentation/widgets/empty-card-state';
import { WalletListView } from '@/features/wallet/presentation/widgets/wallet-list-view';
import styles from './wallet-list-page.module.css';

/**
 * One text names the page, its app bar and the list for screen readers.
 */
export const MY_BANK_ACCOUNTS_TITLE = 'حسابهای من';

function CardRow({ card, isLast }: { card: BankAccountEntity; isLast: boolean }) {
  // The masked form is used for the visible title and for the delete button's label, so a screen
  // reader does not read out the full number either.
  const number = StringExtension.asMaskedCreditCard(card.cardNumber);
  // The number gets its own left-to-right run, so its digit groups keep their order within
  // right-to-left text. The last row drops its divider, as nothing follows it.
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
  // Rows are keyed by card id and not by position, so removing one card does not hand its row to
  // the next.
  return (
    <main className={styles.page} aria-label={MY_BANK_ACCOUNTS_TITLE}>
      <ZelAppBar implyLeading title={MY_BANK_ACCOUNTS_TITLE} actions={[<AddCardAction key="add" />]} />
      <WalletListView
        store={controller.pagingController}
        label={MY_BANK_ACCOUNTS_TITLE}
        placeholder={<CreditCardListShimmerWidget />}
        empty={<EmptyCardState />}
        keyOf={(card) => card.id}
        row={(card, isLast) => <CardRow card={card} isLast={isLast} />}
      />
    </main>
  );
});
