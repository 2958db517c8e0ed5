/*
 * Runs the last step of a refund, from the route's input to the result page. `onInit` stores the
 * ticket, the chosen travellers and the reason, picks a receiver, and starts pricing when the
 * reason allows it. Pricing writes each penalty into the traveller list, and the displayed amount
 * is summed from that list. `onRefund` holds back while either request runs or the form is
 * invalid, then `requestRefund` sends the request and hands its outcome to the result page. Both
 * requests carry the same road's trace id, read from the passenger selection controller unless one
 * is handed in.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { routeInput } from '@/configs/router/route-input';
import type { DataState } from '@/core/domain/data-state';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { RefundPenaltyListEntity } from '@/features/my_trips/domain/entities/refund-penalty-list-entity';
import { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import type { RefundParams } from '@/features/my_trips/domain/params/refund-params';
import { RefundPenaltyParams } from '@/features/my_trips/domain/params/refund-penalty-params';
import { RequestRefundPenaltyUseCase } from '@/features/my_trips/domain/usecases/request-refund-penalty-use-case';
import { RequestRefundUseCase } from '@/features/my_trips/domain/usecases/request-refund-use-case';
import { isPersonalOrNoShow } from '@/features/my_trips/presentation/widgets/bottom_sheet/refund-reason-bottom-sheet-controller';
import { startTripsAgain } from '../my-trips-detail-controller';
import { RefundPassengersSelectController } from './refund-passengers-select-controller';
import { paysToWallet, type RefundResultExtra, refundParamsOf } from './refund-request';

/** Where the penalty of the chosen travellers stands; only reasons 1 and 2 are priced at once. */
export type PenaltyStatus = 'none' | 'loading' | 'ready' | 'failed';

export interface RefundCheckoutDependencies {
  penalty: (params: RefundPenaltyParams) => Promise<DataState<RefundPenaltyListEntity>>;
  /**
   * The string in a successful answer is the tracking code shown on the result page.
   */
  refund: (params: RefundParams) => Promise<DataState<string>>;
  /** The refund road's trace id. */
  traceId: () => string | null;
  /**
   * Called for a refused refund as well as an accepted one; `result` in the extra tells them
   * apart.
   */
  showResult: (extra: RefundResultExtra) => void;
}

/**
 * The refund's last step: the amount to be paid back, where it goes (the wallet, or a traveller's
 * IBAN) and the request itself. Whatever its answer, the result page replaces the refund pages.
 */
export class RefundCheckoutController extends Controller {
  ticket: TicketEntity | null = null;
  /**
   * Observed by reference only, so a change must assign a new array; editing this one in place
   * would not update the amount.
   */
  selectedTravelerList: readonly TravelerEntity[] = [];
  reason: RefundReasonEntity | null = null;
  /**
   * Written through the `selectedTraveler` setter, which keeps the receiver field's text in step.
   */
  private _selectedTraveler: TravelerEntity | null = null;
  readonly travelerController = new TextEditingController();
  readonly travelerIbanController = new TextEditingController();
  readonly formKey = new ZelFormState();
  penaltyStatus: PenaltyStatus = 'none';
  /** The refund button: one refund request at a time. */
  readonly refundPress = new OnePress();

  constructor(private readonly given: Partial<RefundCheckoutDependencies> = {}) {
    super();
    // The type argument names the private members, which TypeScript would otherwise reject as
    // keys. `isNeedAccept` and `isPersonalOrNoShow` need no entry: they read the observed
    // `reason`, so computed values that use them still follow it.
    makeObservable<RefundCheckoutController, '_selectedTraveler' | 'setPenalty'>(this, {
      ticket: observableRef,
      selectedTravelerList: observableRef,
      reason: observableRef,
      _selectedTraveler: observableRef,
      penaltyStatus: observable,
      isPenaltyLoading: computed,
      isAmountUnknown: computed,
      calcRefundPrice: computed,
      showsWallet: computed,
      setPenalty: action,
      setExtra: action,
    });
  }

  static get to(): RefundCheckoutController {
    return container.find(RefundCheckoutController);
  }

  private get traceId(): string | null {
    return (this.given.traceId ?? (() => RefundPassengersSelectController.to.traceId))();
  }

  override onInit(): void {
    super.onInit();
    // Route input is untyped at run time, so each value is kept only if it is an instance of its
    // entity. Anything else becomes null or drops out of the list.
    const extra = routeInput('RefundCheckout') ?? {};
    const ticket = extra.ticket instanceof TicketEntity ? extra.ticket : null;
    const travelers = Array.isArray(extra.selectedTravelerList)
      ? extra.selectedTravelerList.filter((item): item is TravelerEntity => item instanceof TravelerEntity)
      : [];
    const reason = extra.reason instanceof RefundReasonEntity ? extra.reason : null;
    this.setExtra(ticket, travelers, reason);
    if (!ticket) {
      // A reload drops the trip and the travellers chosen for the refund.
      startTripsAgain();
      return;
    }
    // The first traveller of the first segment is the starting receiver; a ticket without segments
    // or travellers leaves it null and the name field empty.
    this.selectedTraveler = ticket?.segments[0]?.travelers[0] ?? null;
    // Must follow `setExtra`, since pricing reads the ticket and the travellers from the fields.
    // For other reasons the status stays `none`. The request's own exceptions are rethrown, so it
    // runs inside `guard`.
    if (isPersonalOrNoShow(reason)) void this.guard(() => this.requestRefundPenalty());
  }

  /**
   * One action for all three fields, so no observer sees the new ticket beside the old travellers
   * or reason.
   */
  setExtra(
    ticket: TicketEntity | null,
    travelers: readonly TravelerEntity[],
    reason: RefundReasonEntity | null,
  ) {
    this.ticket = ticket;
    this.selectedTravelerList = travelers;
    this.reason = reason;
  }

  get selectedTraveler(): TravelerEntity | null {
    return this._selectedTraveler;
  }

  /** The receiving traveller, whose name the receiver field shows. */
  set selectedTraveler(traveler: TravelerEntity | null) {
    action(() => {
      this._selectedTraveler = traveler;
      this.travelerController.text = traveler?.fullName ?? '';
    })();
  }

  get isPersonalOrNoShow(): boolean {
    return isPersonalOrNoShow(this.reason);
  }

  /** The amount waits for the experts' review. */
  get isNeedAccept(): boolean {
    return !this.isPersonalOrNoShow;
  }

  get isPenaltyLoading(): boolean {
    return this.penaltyStatus === 'loading';
  }

  /**
   * No amount can be shown: the experts decide it, or its penalty could not be priced (a failed
   * request is not a refund of nothing).
   */
  get isAmountUnknown(): boolean {
    // A priced reason that is still loading is not unknown; `isPenaltyLoading` covers that wait.
    return this.isNeedAccept || this.penaltyStatus === 'failed';
  }

  /** The rials paid back for the chosen travellers, by their penalties. */
  get calcRefundPrice(): number {
    // A traveller without a penalty adds 0: paybacks of 1,200,000 and 800,000 plus one unpriced
    // traveller give 2,000,000. Before pricing is done the sum can therefore be 0, so read it
    // together with the status.
    return this.selectedTravelerList.reduce(
      (sum, traveler) => sum + (traveler.refundPenalty?.amountThatShouldPayBackToPassenger ?? 0),
      0,
    );
  }

  /** The wallet block, or the IBAN of a traveller. */
  get showsWallet(): boolean {
    return paysToWallet(this.ticket, this.reason);
  }

  /** The refund request runs. */
  get isLoading(): boolean {
    return this.refundPress.busy;
  }

  /**
   * Status and travellers change in one action, so `ready` is never seen with unpriced travellers.
   * Leaving out `travelers` keeps the current list.
   */
  private setPenalty(status: PenaltyStatus, travelers?: readonly TravelerEntity[]): void {
    this.penaltyStatus = status;
    if (travelers) this.selectedTravelerList = travelers;
  }

  /** Prices the chosen travellers whose refund is not confirmed yet. */
  async requestRefundPenalty(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket || this.isPenaltyLoading) return;
    // Travellers already refunded are left out of the request but stay in the selected list.
    const ids = this.selectedTravelerList.filter((traveler) => !traveler.isRefunded).map((t) => t.id);
    const params = new RefundPenaltyParams(ticket.segments[0]?.id ?? 0, ids, this.traceId);
    const penalty = this.given.penalty ?? ((p) => locator.get(RequestRefundPenaltyUseCase).call(p));
    // Set only after the params are built: if building them throws, the status is not stuck at
    // `loading`, which would block both this method and `onRefund`.
    this.setPenalty('loading');
    let result: DataState<RefundPenaltyListEntity>;
    try {
      result = await penalty(params);
    } catch (error) {
      // Leaves `loading` before passing the error on, so the refund button works again and the
      // amount reads as unknown.
      this.setPenalty('failed');
      throw error;
    }
    // The page may have closed during the wait; then neither the state nor a toast is touched.
    if (this.isClosed) return;
    if (result.isSuccess()) {
      const penalties = result.data.data;
      this.setPenalty(
        'ready',
        this.selectedTravelerList.map((traveler) => {
          // Matched by traveller id, not by position. With travellers 11 and 12 and a penalty for
          // 11 only, 11 is copied with it and 12 is kept as it was.
          const found = penalties.find((item) => item.ticketTravelerId === traveler.id);
          return found ? traveler.copyWith({ refundPenalty: found }) : traveler;
        }),
      );
    } else {
      // Any answer other than a success ends here, but only a named failure has a message to show.
      this.setPenalty('failed');
      if (result.isFailed()) ToastMessenger.show(result.message ?? '');
    }
  }

  onRefund(): void {
    // Waiting for the pricing keeps a refund from being sent before the penalties are in the
    // traveller list.
    if (this.isLoading || this.isPenaltyLoading) return;
    if (!this.formKey.validate()) return;
    void this.guard(() => this.requestRefund());
  }

  async requestRefund(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) return;
    // `showsWallet` decides this as it decides the visible block, so an IBAN left in the hidden
    // field is not sent with a wallet refund.
    const receiverIban = this.showsWallet ? '' : this.travelerIbanController.text.trim();
    // Gathered before the request starts; its trace id and IBAN are reused below, so the result
    // page gets the values that were sent.
    const request = {
      traceId: this.traceId,
      ticket,
      reason: this.reason,
      travelers: this.selectedTravelerList,
      receiverTraveler: this.selectedTraveler,
      receiverIban,
    };
    const refund = this.given.refund ?? ((p) => locator.get(RequestRefundUseCase).call(p));
    const result = await this.refundPress.run(() => refund(refundParamsOf(request)));
    // Without an answer there is no outcome to show, and a closed page must not navigate.
    if (!result || this.isClosed) return;
    // `trackingCode` is added only on success; after a failure the key is absent, not empty.
    const extra: RefundResultExtra = {
      ticket,
      selectedTravelerList: this.selectedTravelerList,
      reason: this.reason,
      receiverTraveler: this.selectedTraveler,
      receiverIban,
      traceId: request.traceId,
      result: result.isSuccess(),
      ...(result.isSuccess() ? { trackingCode: result.data } : {}),
    };
    // A failed refund shows no toast here: the result page receives `result: false` instead.
    (this.given.showResult ?? ((value) => AppRoutes.go('RefundResult', { extra: { ...value } })))(extra);
  }
}
