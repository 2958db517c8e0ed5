import { computed, makeObservable } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { routeInput } from '@/configs/router/route-input';
import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { TransactionType } from '@/core/enums/transaction-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import {
  PaymentCheck,
  type PaymentStatus,
  type PaymentVerdict,
  PaymentVerdicts,
} from '@/core/payment/payment-check';
import { readPaymentReturn } from '@/core/payment/payment-return';
import { findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { wholeNumber } from '@/core/utils/whole-number';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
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

/** The link's amount as a whole number of rials a top-up may have; null for anything else. */
export function retryAmountOf(text: string | null): number | null {
  const amount = wholeNumber(text);
  return amount !== null && amount >= MIN_TOPUP_RIALS && amount <= MAX_TOPUP_RIALS ? amount : null;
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

/** What the page shows for each step of the payment's check: anything but a confirmation fails. */
const OUTCOMES: Record<PaymentStatus, DepositOutcome> = {
  checking: 'checking',
  confirmed: 'success',
  paidNotDone: 'failure',
  failed: 'failure',
  unanswered: 'failure',
};

/**
 * The page the bank's return link opens. The link only hints: a success is shown once the back
 * end's newest deposit confirms it, with the amount the back end recorded.
 */
export class DepositResultController extends Controller {
  /** The one check of the link's claim; its record is the deposit's amount as the back end has it. */
  readonly payment = new PaymentCheck<number | null>({
    ask: (told) => this.askDeposited(retryAmountOf(told.amount)),
    guard: (work) => this.guard(work),
    isClosed: () => this.isClosed,
    onConfirmed: () => void this.guard(() => this.requestGetCredit()),
  });
  /** "پرداخت مجدد": one retry at a time. */
  readonly retryPress = new OnePress();
  private ownState: unknown = null;

  constructor(private readonly now: () => number = Date.now) {
    super();
    makeObservable(this, { outcome: computed });
  }

  /** What the link said. */
  get result(): boolean {
    return this.payment.told.claim === 'done';
  }

  /** The link's amount in rials, as text; null when it had none. */
  get amount(): string | null {
    return this.payment.told.amount;
  }

  get outcome(): DepositOutcome {
    return OUTCOMES[this.payment.status];
  }

  /** The confirmed deposit's amount in rials. */
  get confirmedAmount(): number | null {
    return this.payment.record;
  }

  get isLoading(): boolean {
    return this.retryPress.busy;
  }

  override onInit(): void {
    super.onInit();
    this.ownState = AppRouter.router.state;
    const fields = routeInput('DepositResult');
    // Only the bank's link opens this page: a claim of its is always checked.
    this.payment.open(fields, readPaymentReturn(fields && { result: fields.result, amount: fields.amount }));
  }

  /** The retry is offered only for an amount a top-up may have. */
  get canRetry(): boolean {
    return retryAmountOf(this.amount) !== null;
  }

  /** Success only when the newest deposit is completed, of the link's amount and recent. */
  private askDeposited(amount: number | null): Promise<PaymentVerdict<number | null>> {
    const user = findAuthService()?.user ?? null;
    const params = new TransactionListParams(1, 20, user?.id ?? null, TransactionType.deposit, null, 'DESC');
    return locator
      .get(RequestTransactionListUseCase)
      .call(params)
      .then((page): PaymentVerdict<number | null> => {
        const rows = page.isSuccess() ? page.data.data : [];
        const newest = [...rows].sort(
          (a, b) => (b.createdAt?.epochMilliseconds ?? 0) - (a.createdAt?.epochMilliseconds ?? 0),
        )[0];
        return newest && confirmsPayment(newest, amount, this.now())
          ? PaymentVerdicts.confirmed(newest.amount ?? null)
          : PaymentVerdicts.notConfirmed;
      });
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
    if (amount === null) return;
    const result = await this.retryPress.run(async () => {
      const gatewayId = await Services.storage.getPaymentGateway();
      return locator.get(RequestIncreaseCreditUseCase).call(new IncreaseCreditParams(amount, gatewayId));
    });
    // A page that has gone, or lies under another, is not closed by an answer meant for it.
    if (!result || this.isClosed) return;
    followTopup(result, {
      close: () => {
        if (AppRouter.router.state === this.ownState) AppRouter.router.pop();
      },
    });
  }
}
