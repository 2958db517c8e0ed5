import { makeObservable, observableRef, runInAction } from 'mobx';
import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import { Controller } from '@/core/locator/lifecycle';
import { type AuthService, findAuthService } from '@/core/services/auth-service';

/** The account tab's controller; the account feature fills in the rest of the tab. */
export class MyAccountScreenController extends Controller {
  /** The balance of the last refresh; the session's user carries it too. */
  credit: GetCreditEntity | null = null;

  constructor(private readonly session: () => AuthService | null = findAuthService) {
    super();
    makeObservable(this, { credit: observableRef });
  }

  /** Refreshes the user's credit and flight coins; a failure leaves the tab as it was. */
  async requestGetCredit(): Promise<void> {
    const auth = this.session();
    if (!auth) return;
    const state = await this.guard(() => auth.requestGetCredit());
    if (!state?.isSuccess()) return;
    runInAction(() => {
      this.credit = state.data;
    });
  }
}
