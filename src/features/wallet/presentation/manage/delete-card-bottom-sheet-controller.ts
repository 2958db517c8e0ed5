import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { DeleteBankAccountParams } from '@/features/wallet/domain/params/delete-bank-account-params';
import { RequestDeleteBankAccountUseCase } from '@/features/wallet/domain/usecases/request-delete-bank-account-use-case';
import { SUCCESS_GLYPH } from './add-card-bottom-sheet-controller';
import { MyBankAccountsController } from './my-bank-accounts-controller';
import type { SheetHooks } from './sheet-hooks';

export const CARD_DELETED = 'حساب بانکی با موفقیت حذف شد.';

/** The delete confirmation of a saved card; a failure keeps it open for another try. */
export class DeleteCardBottomSheetController {
  /** The delete request: one at a time. */
  readonly deletePress = new OnePress();

  constructor(private readonly hooks: SheetHooks) {}

  /** The request runs; the button shows it. */
  get isLoading(): boolean {
    return this.deletePress.busy;
  }

  /** One delete at a time; the button shows it and ignores presses meanwhile. */
  async requestRemoveBankAccount(card: BankAccountEntity): Promise<void> {
    const result = await this.deletePress.run(() =>
      locator.get(RequestDeleteBankAccountUseCase).call(new DeleteBankAccountParams(card.id)),
    );
    if (!result) return;
    if (result.isSuccess()) {
      void container.findOrNull(MyBankAccountsController)?.pagingController.refresh();
      if (this.hooks.isMounted()) this.hooks.close();
      ToastMessenger.show(CARD_DELETED, { icon: SUCCESS_GLYPH });
      return;
    }
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
