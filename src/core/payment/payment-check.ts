import { action, makeObservable, observable, observableRef } from 'mobx';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { NOTHING_RETURNED, type PaymentReturn } from './payment-return';

/**
 * Where a result page stands: the back end being asked, confirmed, the money taken but the order
 * not done, failed, or the question left unanswered.
 */
export type PaymentStatus = 'checking' | 'confirmed' | 'paidNotDone' | 'failed' | 'unanswered';

/** What the back end said of a payment a return claims went through. */
export type PaymentVerdict<T> =
  | { readonly kind: 'confirmed'; readonly record: T }
  /** Not confirmed; `message`, when set, is told (the question failed and the page counts that as no). */
  | { readonly kind: 'notConfirmed'; readonly message?: string }
  | { readonly kind: 'unanswered' };

export const PaymentVerdicts = {
  confirmed: <T>(record: T): PaymentVerdict<T> => ({ kind: 'confirmed', record }),
  notConfirmed: { kind: 'notConfirmed' } as const,
  /** The question failed, and the page shows that as the general failure, with the failure's text. */
  notConfirmedTold: (message: string): PaymentVerdict<never> => ({ kind: 'notConfirmed', message }),
  unanswered: { kind: 'unanswered' } as const,
};

export interface PaymentCheckOptions<T> {
  /**
   * The page's own question to the back end, or null when the return names nothing to ask about
   * (no usable id): that is the general failure, asked nothing.
   */
  ask: (told: PaymentReturn) => Promise<PaymentVerdict<T>> | null;
  /** Runs the question and reports what it throws (the controller's guard); undefined then. */
  guard: <R>(work: () => Promise<R>) => Promise<R | undefined>;
  /** The page has left: an answer that comes later changes nothing. */
  isClosed: () => boolean;
  /** The payment is confirmed: by the app's own call (no record) or by the back end's answer. */
  onConfirmed?: (record: T | null) => void;
}

/**
 * The one confirm-with-the-back-end cycle of the payment result pages. A return that claims
 * success is a hint: the page asks the back end and shows success only when it confirms. A new
 * return handed to the page (a bank's link while it is on top) is read afresh, and the answer to
 * the question about the one before is dropped.
 */
export class PaymentCheck<T = unknown> {
  status: PaymentStatus = 'failed';
  told: PaymentReturn = NOTHING_RETURNED;
  /** What the back end recorded of the confirmed payment; null when the app's own call confirmed it. */
  record: T | null = null;
  private openedWith: unknown = Symbol('nothing opened yet');
  private visits = 0;

  constructor(private readonly options: PaymentCheckOptions<T>) {
    makeObservable<PaymentCheck<T>, 'settle'>(this, {
      status: observable,
      told: observableRef,
      record: observableRef,
      settle: action,
      markConfirmed: action,
    });
  }

  /**
   * Shows the return `told`, read from `source` (the route's extra). The same source again does
   * nothing: the page hands over what its controller already read. Gives whether it was new.
   */
  open(source: unknown, told: PaymentReturn): boolean {
    if (source === this.openedWith) return false;
    this.openedWith = source;
    this.visits += 1;
    this.settle(told.claim === 'paidNotDone' ? 'paidNotDone' : 'failed', null, told);
    if (told.claim === 'done') {
      if (told.confirmed) this.markConfirmed();
      else void this.check();
    }
    return true;
  }

  /** Asks the back end again after the question went unanswered. */
  checkAgain(): void {
    if (this.status === 'checking') return;
    void this.check();
  }

  /** The app's own call was answered 204 (a new payment from the result page): done, in place. */
  markConfirmed(): void {
    this.status = 'confirmed';
    this.record = null;
    this.options.onConfirmed?.(null);
  }

  private async check(): Promise<void> {
    const visit = ++this.visits;
    let question: Promise<PaymentVerdict<T>> | null;
    try {
      question = this.options.ask(this.told);
    } catch (error) {
      // Reported by the guard below, like a question that fails on its way.
      question = Promise.reject(error);
    }
    if (question === null) {
      this.settle('failed');
      return;
    }
    this.settle('checking');
    const verdict = (await this.options.guard(() => question)) ?? PaymentVerdicts.unanswered;
    if (this.options.isClosed() || visit !== this.visits) return;
    if (verdict.kind === 'confirmed') {
      this.settle('confirmed', verdict.record);
      this.options.onConfirmed?.(verdict.record);
    } else if (verdict.kind === 'unanswered') {
      this.settle('unanswered');
    } else {
      // What the return said of the money is no better known than what it said of the order.
      if (verdict.message !== undefined) ToastMessenger.show(verdict.message);
      this.settle('failed');
    }
  }

  private settle(status: PaymentStatus, record: T | null = null, told: PaymentReturn = this.told): void {
    this.status = status;
    this.record = record;
    this.told = told;
  }
}
