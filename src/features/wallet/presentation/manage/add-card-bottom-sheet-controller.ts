import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import type { ZelGlyphCode } from '@/core/widgets/icon/zel-glyph';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CreateBankAccountParams } from '@/features/wallet/domain/params/create-bank-account-params';
import { RequestCreateBankAccountUseCase } from '@/features/wallet/domain/usecases/request-create-bank-account-use-case';
import { MyBankAccountsController } from './my-bank-accounts-controller';
import type { SheetHooks } from './sheet-hooks';
import { WithdrawalController } from './withdrawal-controller';

export const CARD_ADDED = 'حساب با موفقیت اضافه شد.';
export const SUCCESS_GLYPH: ZelGlyphCode = 59698;
/** A card number is sixteen digits, typed without blanks. */
export const CARD_NUMBER_LENGTH = 16;

/** The add-card sheet: one card number, sent once; the card lists open beneath read again. */
export class AddCardBottomSheetController {
  /** The new card's request: one at a time. */
  readonly createPress = new OnePress();
  readonly fromKey = new ZelFormState();
  readonly cardNumberController = new TextEditingController();

  constructor(private readonly hooks: SheetHooks) {}

  /** The request runs; the button shows it. */
  get isLoading(): boolean {
    return this.createPress.busy;
  }

  onSubmit(): void {
    if (this.isLoading) return;
    if (this.fromKey.validate()) void this.requestCreateBankAccount();
  }

  /** One creation at a time; a failure keeps the sheet and the typed number for another try. */
  async requestCreateBankAccount(): Promise<void> {
    const params = new CreateBankAccountParams(this.cardNumberController.text);
    const result = await this.createPress.run(() =>
      locator.get(RequestCreateBankAccountUseCase).call(params),
    );
    if (!result) return;
    if (result.isSuccess()) {
      void container.findOrNull(WithdrawalController)?.pagingController.refresh();
      void container.findOrNull(MyBankAccountsController)?.pagingController.refresh();
      if (this.hooks.isMounted()) this.hooks.close();
      ToastMessenger.show(CARD_ADDED, { icon: SUCCESS_GLYPH });
      return;
    }
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
