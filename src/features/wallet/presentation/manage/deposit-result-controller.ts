import { action, makeObservable, observable } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { TransactionType } from '@/core/enums/transaction-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import type { TopupEntity } from '@/features/wallet/domain/entities/topup-entity';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { IncreaseCreditParams } from '@/features/wallet/domain/params/increase-credit-params';
import { TransactionListParams } from '@/features/wallet/domain/params/transaction-list-params';
import { RequestIncreaseCreditUseCase } from '@/features/wallet/domain/usecases/request-increase-credit-use-case';
import { RequestTransactionListUseCase } from '@/features/wallet/domain/usecases/request-transaction-list-use-case';
import { followTopup } from './deposit-credit-bottom-sheet-controller';
import { WalletController } from './wallet-controller';

/** A top-up the bank confirmed this long ago still counts as this visit's payment. */
export const CONFIRMATION_WINDOW_MS = 60 * 60 * 1000;
/** The amounts a top-up may have, in rials (1,000 to 200,000,000 toman). */
export const MIN_TOPUP_RIALS = 10_000;
export const MAX_TOPUP_RIALS = 2_000_000_000;

export type DepositOutcome = 'checking' | 'success' | 'failure';

export interface DepositResultExtraShape {
  result?: unknown;
  amount?: unknown;
}

/** The link's amount as a whole number of rials a top-up may have; null for anything else. */
export function retryAmountOf(text: string | null): number | null {
  if (text === null || !/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return amount >= MIN_TOPUP_RIALS && amount <= MAX_TOPUP_RIALS ? amount : null;
}

/** Whether the newest deposit is the payment the link speaks of: completed, same amount, recent. */
export function confirmsPayment(
  newest: TransactionEntity | undefined,
  amount: number | null,
  now: number,
): boolean {
  if (!newest || amount === null) return false;
  if (newest.type !== TransactionType.deposit || newest.transactionStatus !== TransactionStatus.completed)
    return false;
  if (newest.amount !== amount || !newest.createdAt) return false;
  const age = now - newest.createdAt.epochMilliseconds;
  return age >= -CONFIRMATION_WINDOW_MS && age <= CONFIRMATION_WINDOW_MS;
}

/**
 * The page the bank's return link opens. The link only hints: a success is shown once the back
 * end's newest deposit confirms it, with the amount the back end recorded.
 */
export class DepositResultController extends Controller {
  /** What the link said. */
  result = false;
  /** The link's amount in rials, as text; null when it had none that is a whole number. */
  amount: string | null = null;
  outcome: DepositOutcome = 'failure';
  /** The confirmed deposit's amount in rials. */
  confirmedAmount: number | null = null;
  isLoading = false;
  private ownState: unknown = null;

  constructor(private readonly now: () => number = Date.now) {
    super();
    makeObservable(this, {
      outcome: observable,
      confirmedAmount: observable,
      isLoading: observable,
      settle: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.ownState = AppRouter.router.state;
    const extra = (AppRouter.router.state.extra ?? {}) as DepositResultExtraShape;
    this.result = extra.result === true;
    this.amount = typeof extra.amount === 'string' ? extra.amount : null;
    if (this.result) {
      this.settle('checking');
      void this.guard(() => this.checkPayment());
    }
  }

  /** The retry is offered only for an amount a top-up may have. */
  get canRetry(): boolean {
    return retryAmountOf(this.amount) !== null;
  }

  settle(outcome: DepositOutcome, confirmedAmount: number | null = null): void {
    this.outcome = outcome;
    this.confirmedAmount = confirmedAmount;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  private async checkPayment(): Promise<void> {
    const user = findAuthService()?.user ?? null;
    const params = new TransactionListParams(1, 20, user?.id ?? null, TransactionType.deposit, null, 'DESC');
    const page = await locator.get(RequestTransactionListUseCase).call(params);
    if (this.isClosed) return;
    const rows = page.isSuccess() ? page.data.data : [];
    const newest = [...rows].sort(
      (a, b) => (b.createdAt?.epochMilliseconds ?? 0) - (a.createdAt?.epochMilliseconds ?? 0),
    )[0];
    if (!confirmsPayment(newest, retryAmountOf(this.amount), this.now())) {
      this.settle('failure');
      return;
    }
    this.settle('success', newest?.amount ?? null);
    await this.requestGetCredit();
  }

  /** The balance after a confirmed payment: the account tab and the wallet draw it again. */
  async requestGetCredit(): Promise<void> {
    const session = findAuthService();
    if (!session) return;
    const state = await session.requestGetCredit();
    if (!state.isSuccess()) return;
    container.findOrNull(MyAccountScreenController)?.update();
    container.findOrNull(WalletController)?.refreshAfterTopup();
  }

  /** Pays the link's amount again through the last gateway used; one request at a time. */
  async requestIncreaseCredit(): Promise<void> {
    const amount = retryAmountOf(this.amount);
    if (this.isLoading || amount === null) return;
    this.setLoading(true);
    let result: DataState<TopupEntity>;
    try {
      const gatewayId = await Services.storage.getPaymentGateway();
      result = await locator
        .get(RequestIncreaseCreditUseCase)
        .call(new IncreaseCreditParams(amount, gatewayId));
    } finally {
      this.setLoading(false);
    }
    // A page that has gone, or lies under another, is not closed by an answer meant for it.
    if (this.isClosed) return;
    await followTopup(result, {
      close: () => {
        if (AppRouter.router.state === this.ownState) AppRouter.router.pop();
      },
    });
  }
}
