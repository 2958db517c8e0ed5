/*
 * Shows how a refund ended and lets a failed one be sent again. `onInit` checks every value of the
 * route input and copies it into fields, and `requestRefund` rebuilds the request from those
 * fields through the same function the checkout uses. A success flips `result` and sets the
 * tracking code, which turns the page into its success and closes the way to further retries. A
 * failure only shows a toast.
 */
import { action, makeObservable, observable } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { routeInput } from '@/configs/router/route-input';
import type { DataState } from '@/core/domain/data-state';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import type { RefundParams } from '@/features/my_trips/domain/params/refund-params';
import { RequestRefundUseCase } from '@/features/my_trips/domain/usecases/request-refund-use-case';
import { MyTripsScreenController } from '../my-trips-screen-controller';
import { refundParamsOf } from './refund-request';

/**
 * Lets a test answer the request itself; when it is left out, the use case is looked up at the
 * moment of sending.
 */
export interface RefundResultDependencies {
  refund: (params: RefundParams) => Promise<DataState<string>>;
}

/**
 * The refund's outcome. The refund pages are gone by now, so this controller carries all a retry
 * needs; a retry sends the first attempt's trace id, so the back end refunds once.
 */
export class RefundResultController extends Controller {
  /**
   * The initial values here are also what a missing or mistyped input leaves behind. Only `result`
   * and `trackingCode` are observable, since the rest is set once in `onInit`.
   */
  ticket: TicketEntity | null = null;
  selectedTravelerList: readonly TravelerEntity[] = [];
  reason: RefundReasonEntity | null = null;
  receiverTraveler: TravelerEntity | null = null;
  receiverIban = '';
  result = false;
  trackingCode = '';
  traceId: string | null = null;
  /** The retry: one refund request at a time. */
  readonly retryPress = new OnePress();

  constructor(private readonly given: Partial<RefundResultDependencies> = {}) {
    super();
    // `succeed` is private, so it must be named in the type argument for MobX's typings to accept
    // it as a key.
    makeObservable<RefundResultController, 'succeed'>(this, {
      result: observable,
      trackingCode: observable,
      succeed: action,
    });
  }

  override onInit(): void {
    super.onInit();
    const extra = routeInput('RefundResult') ?? {};
    this.ticket = extra.ticket instanceof TicketEntity ? extra.ticket : null;
    // Items of another type are dropped one by one and the remaining travellers are kept.
    this.selectedTravelerList = Array.isArray(extra.selectedTravelerList)
      ? extra.selectedTravelerList.filter((item): item is TravelerEntity => item instanceof TravelerEntity)
      : [];
    this.reason = extra.reason instanceof RefundReasonEntity ? extra.reason : null;
    this.receiverTraveler = extra.receiverTraveler instanceof TravelerEntity ? extra.receiverTraveler : null;
    this.receiverIban = typeof extra.receiverIban === 'string' ? extra.receiverIban : '';
    this.traceId = typeof extra.traceId === 'string' ? extra.traceId : null;
    // Anything but a literal true counts as a failed refund.
    this.succeed(extra.result === true, typeof extra.trackingCode === 'string' ? extra.trackingCode : '');
  }

  /** A retry needs the refund it repeats (a reload forgets it). */
  get canRetry(): boolean {
    return this.ticket !== null;
  }

  /** The refund request runs. */
  get isLoading(): boolean {
    return this.retryPress.busy;
  }

  /**
   * Stores either outcome, a failed one from `onInit` included. As one action it changes both
   * fields together, so an observer never sees a success with the old tracking code.
   */
  private succeed(result: boolean, trackingCode: string): void {
    this.result = result;
    this.trackingCode = trackingCode;
  }

  /** Sends the failed refund again, with its first trace id. */
  async requestRefund(): Promise<void> {
    // The local constant stays narrowed to non-null inside the callbacks below, which the field
    // would not.
    const ticket = this.ticket;
    if (!ticket || this.result) return;
    const refund = this.given.refund ?? ((p) => locator.get(RequestRefundUseCase).call(p));
    const answer = await this.retryPress.run(() =>
      this.guard(() =>
        refund(
          refundParamsOf({
            traceId: this.traceId,
            ticket,
            reason: this.reason,
            travelers: this.selectedTravelerList,
            receiverTraveler: this.receiverTraveler,
            receiverIban: this.receiverIban,
          }),
        ),
      ),
    );
    // The page may have closed while the request ran, or the press may have brought no answer; in
    // both cases state and toasts are left untouched.
    if (this.isClosed || !answer) return;
    if (answer.isSuccess()) this.succeed(true, answer.data);
    else if (answer.isFailed()) ToastMessenger.show(answer.message ?? '');
  }

  /** Back to the trips, whose list starts again from its first page. */
  onBackToMyTrips(): void {
    // Not awaited, so the page closes at once while the list reloads; with no trips controller
    // registered the reload is skipped.
    void container.findOrNull(MyTripsScreenController)?.refreshList();
    AppRouter.router.pop();
  }
}
