import { routeInput } from '@/configs/router/route-input';
import { Controller } from '@/core/locator/lifecycle';
import { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';

/** The result of a withdrawal request, as the withdrawal page handed it over. */
export class WithdrawalResultController extends Controller {
  result = false;
  bankAccount: BankAccountEntity | null = null;
  amount = 0;

  override onInit(): void {
    super.onInit();
    // A reload hands nothing over: that reads as no registered request.
    const extra = routeInput('WithdrawalResult') ?? {};
    this.result = extra.result === true;
    this.bankAccount = extra['bank-account'] instanceof BankAccountEntity ? extra['bank-account'] : null;
    this.amount = typeof extra.amount === 'number' && Number.isSafeInteger(extra.amount) ? extra.amount : 0;
  }
}
