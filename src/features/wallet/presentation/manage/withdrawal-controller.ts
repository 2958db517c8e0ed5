import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { OnePress } from '@/core/utils/one-press';
import type { PagedListStore, PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import { WithdrawalParams } from '@/features/wallet/domain/params/withdrawal-params';
import { RequestWithdrawalUseCase } from '@/features/wallet/domain/usecases/request-withdrawal-use-case';
import { WalletController } from './wallet-controller';
import { requestBankAccountPage, walletPagedList } from './wallet-paged-list';

/** A whole number of rials from the route's extra; anything else counts as none. */
function amountFromExtra(extra: unknown): number | null {
  if (typeof extra !== 'object' || extra === null || !('amount' in extra)) return null;
  const amount = extra.amount;
  return typeof amount === 'number' && Number.isSafeInteger(amount) && amount >= 0 ? amount : null;
}

/**
 * The withdrawal page: the card the credit goes to, then one request. The chosen card is the
 * same card, by id, after the list is read again.
 */
export class WithdrawalController extends Controller {
  /** The withdrawal request: one at a time. */
  readonly withdrawPress = new OnePress();
  readonly pagingController: PagedListStore<BankAccountEntity> = walletPagedList(
    (page) => this.requestBankAccountList(page),
    this,
  );
  /** Rials. */
  amount: number | null = null;
  selectedBankAccount: BankAccountEntity | null = null;
  private ownState: unknown = null;

  constructor() {
    super();
    makeObservable(this, {
      amount: observable,
      selectedBankAccount: observableRef,
      isValid: computed,
      select: action,
    });
  }

  static get to(): WithdrawalController {
    return container.find(WithdrawalController);
  }

  override onInit(): void {
    super.onInit();
    this.ownState = AppRouter.router.state;
    const amount = amountFromExtra(AppRouter.router.state.extra);
    action(() => {
      this.amount = amount;
    })();
    void this.pagingController.loadFirstPage();
  }

  requestBankAccountList(page: number): Promise<DataState<PageResult<BankAccountEntity>>> {
    return requestBankAccountPage(page);
  }

  /** True while the request cannot go: no card chosen, or nothing to pay out. */
  get isValid(): boolean {
    return this.selectedBankAccount === null || (this.amount ?? 0) === 0;
  }

  isSelected(card: BankAccountEntity): boolean {
    return this.selectedBankAccount?.equals(card) ?? false;
  }

  select(card: BankAccountEntity): void {
    this.selectedBankAccount = card;
  }

  /** The withdrawal request runs. */
  get isLoading(): boolean {
    return this.withdrawPress.busy;
  }

  /** One request at a time; the credit is read again whatever the answer. */
  async requestWithdrawal(): Promise<void> {
    if (this.isValid) return;
    const card = this.selectedBankAccount;
    const amount = this.amount ?? 0;
    const result = await this.withdrawPress.run(() =>
      locator.get(RequestWithdrawalUseCase).call(new WithdrawalParams(amount, card?.id ?? null)),
    );
    if (!result) return;
    void findAuthService()
      ?.requestGetCredit()
      .catch(() => undefined);
    if (result.isSuccess()) {
      // The new request is active too: the wallet's cards and its limit of active requests count it.
      const wallet = container.findOrNull(WalletController);
      void wallet?.pagingController.refresh();
      void wallet?.requestWithdrawalRequestList();
      // A page that has gone, or lies under another, is not closed by an answer meant for it.
      if (this.isClosed || AppRouter.router.state !== this.ownState) return;
      AppRouter.router.pop();
      void AppRoutes.push('WithdrawalResult', {
        extra: { result: true, 'bank-account': card, amount },
      });
      return;
    }
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
