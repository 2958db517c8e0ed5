import { action, makeObservable, observable } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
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
  isLoading = false;

  constructor(private readonly hooks: SheetHooks) {
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** One delete at a time; the button shows it and ignores presses meanwhile. */
  async requestRemoveBankAccount(card: BankAccountEntity): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    let result: DataState<null>;
    try {
      result = await locator.get(RequestDeleteBankAccountUseCase).call(new DeleteBankAccountParams(card.id));
    } finally {
      this.setLoading(false);
    }
    if (result.isSuccess()) {
      void container.findOrNull(MyBankAccountsController)?.pagingController.refresh();
      if (this.hooks.isMounted()) this.hooks.close();
      ToastMessenger.show(CARD_DELETED, { icon: SUCCESS_GLYPH });
      return;
    }
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
