/*
 * Takes the withdrawal amount from typed text to the next page. The text is held in toman, checked
 * against the signed-in user's credit, and multiplied into rials only when onPay leaves the sheet.
 * The user is looked up on each read, so the limit is not a copy taken when the sheet opened.
 */
import { computed, makeObservable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { findAuthService } from '@/core/services/auth-service';
import { NumExtension } from '@/core/utils/num-extension';
import { Validators } from '@/core/utils/validators';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { amountOf } from './deposit-credit-bottom-sheet-controller';
import type { SheetHooks } from './sheet-hooks';

/** The withdrawal's amount sheet: toman up to the whole credit, then the card is chosen. */
export class WithdrawalAmountBottomSheetController {
  readonly formKey = new ZelFormState();
  readonly amountController = new TextEditingController();

  constructor(private readonly hooks: Pick<SheetHooks, 'close'>) {
    makeObservable(this, { isValid: computed, maximum: computed, canWithdrawAll: computed });
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  /** The credit in whole toman: 995 rials allow 99. */
  get maximum(): number {
    return Math.trunc((this.user?.credit ?? 0) / 10);
  }

  /**
   * A credit of 0 still counts as known; a missing user or credit gives false.
   */
  get canWithdrawAll(): boolean {
    return this.user?.credit != null;
  }

  get isValid(): boolean {
    return this.amountController.text.trim() !== '' && (amountOf(this.amountController.text) ?? 0) !== 0;
  }

  /**
   * An arrow property keeps `this` when the field calls it, and the maximum is read at each check.
   */
  readonly validator = (text: string): string | null => Validators.priceMaxMinWithdraw(text, this.maximum);

  onTotalBalance(): void {
    this.amountController.text = NumExtension.asPriceRial(this.user?.credit ?? 0);
  }

  /** The amount goes on in rials. */
  onPay(): void {
    // A refused amount leaves the sheet open and pushes nothing.
    if (!this.formKey.validate()) return;
    const toman = amountOf(this.amountController.text) ?? 0;
    // The sheet closes before the push, so the new page does not open with the sheet still up.
    this.hooks.close();
    void AppRoutes.push('Withdrawal', { extra: { amount: toman * 10 } });
  }
}
