import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { FlightCombineParams } from '@/features/buy_ticket/domain/params/flight-combine-params';
import { RequestFlightCombineUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-combine-use-case';
import { startPurchaseAgain } from './open-departure-results';

export const FEW_SEATS_MESSAGE = 'ظرفیت تعداد مسافران موجود این پرواز از تعداد مسافران شما کمتر است.';

/** What the detail uses; what a test does not hand in comes from the registries when first needed. */
export interface FlightInfoDetailDependencies {
  combine: Pick<RequestFlightCombineUseCase, 'call'>;
  purchase: BuyTicketService;
}

/** The tabs of the detail: the flight, the general rules, the refund rules. */
export type FlightInfoTab = 0 | 1 | 2;

/** The leg of the router's current location; the detail sits under its leg's results. */
function currentTag(): string | undefined {
  return AppRouter.router.state.pathParameters.tag;
}

/**
 * One leg's chosen flight in detail and the step that takes the purchase on: the return results
 * after the departure of a round trip chosen leg by leg, the combination of both legs after its
 * return, and passenger entry in every other case. One instance per leg, under the leg's tag.
 */
export class FlightInfoDetailController extends Controller {
  ticket: TicketEntity | null = null;
  private _tabIndex: FlightInfoTab = 0;
  /**
   * The buy or choose button: while its press takes the purchase on (combining the legs, or its
   * next page open or opening), further presses do nothing.
   */
  readonly nextPress = new OnePress();
  /** One combine call at a time. */
  private readonly combinePress = new OnePress();

  constructor(private readonly given: Partial<FlightInfoDetailDependencies> = {}) {
    super();
    makeObservable<FlightInfoDetailController, '_tabIndex'>(this, {
      ticket: observableRef,
      _tabIndex: observable,
      tabIndex: computed,
      adultPriceTicket: computed,
      childrenPriceTicket: computed,
      infantPriceTicket: computed,
    });
  }

  /** The combine call runs. */
  get isLoading(): boolean {
    return this.combinePress.busy;
  }

  get purchase(): BuyTicketService {
    return this.given.purchase ?? container.find(BuyTicketService);
  }

  private get combine(): Pick<RequestFlightCombineUseCase, 'call'> {
    return this.given.combine ?? locator.get(RequestFlightCombineUseCase);
  }

  override onInit(): void {
    super.onInit();
    const purchase = this.purchase;
    runInAction(() => {
      this.ticket = this.isDepartureSearch ? purchase.departureTicket : purchase.returnTicket;
    });
    if (!this.ticket) startPurchaseAgain(purchase);
  }

  get isDepartureSearch(): boolean {
    return currentTag() === 'departure';
  }

  get isReturnSearch(): boolean {
    return currentTag() === 'return';
  }

  /** Leg by leg unless the purchase says otherwise. */
  get isSeparateFlight(): boolean {
    return this.purchase.isSeparateFlight ?? true;
  }

  /** The round trip goes on leg by leg: this page leads to the return results or the combine call. */
  get choosesLegs(): boolean {
    return this.purchase.isRoundTrip === true && this.isSeparateFlight;
  }

  get seats(): number {
    return this.ticket?.minAvailableSeat ?? 0;
  }

  get adultPriceTicket(): number {
    return (this.ticket?.segments[0]?.adultPrice ?? 0) * this.purchase.adultCount;
  }

  get childrenPriceTicket(): number {
    return (this.ticket?.segments[0]?.childPrice ?? 0) * this.purchase.childCount;
  }

  get infantPriceTicket(): number {
    return (this.ticket?.segments[0]?.infantPrice ?? 0) * this.purchase.infantCount;
  }

  /** What the leg costs the searched passengers, in rials. */
  get legPayment(): number {
    return this.isReturnSearch ? this.purchase.returnTicketPayment() : this.purchase.departureTicketPayment();
  }

  get passengerCount(): number {
    const { adultCount, childCount, infantCount } = this.purchase;
    return adultCount + childCount + infantCount;
  }

  /** The shown tab. */
  get tabIndex(): FlightInfoTab {
    return this._tabIndex;
  }

  set tabIndex(index: FlightInfoTab) {
    runInAction(() => {
      this._tabIndex = index;
    });
  }

  /**
   * The buy or choose button. Infants need no seat of their own. A press while the previous one
   * is still opening its page or combining the legs does nothing.
   */
  async onNext(): Promise<void> {
    const { adultCount, childCount } = this.purchase;
    if (this.seats < adultCount + childCount) {
      ToastMessenger.show(FEW_SEATS_MESSAGE);
      return;
    }
    await this.nextPress.run(async () => {
      if (!this.choosesLegs) await this.openPassengerEntry();
      else if (this.isDepartureSearch)
        await AppRoutes.push('SearchResult', { pathParameters: { tag: 'return' } });
      else await this.requestFlightCombine();
    });
  }

  /** Books both legs of a round trip chosen one by one as one flight, then asks for the passengers. */
  async requestFlightCombine(): Promise<void> {
    const purchase = this.purchase;
    const params = new FlightCombineParams({
      xTraceId: purchase.traceId,
      flightId1: purchase.departureTicket?.flightId ?? null,
      flightId2: purchase.returnTicket?.flightId ?? null,
    });
    const result = await this.combinePress.run(() => this.guard(() => this.combine.call(params)));
    if (result?.isFailed()) {
      ToastMessenger.show(result.message ?? '');
      return;
    }
    if (!result?.isSuccess()) return;
    runInAction(() => {
      purchase.combinedFlightId = result.data.flightId;
    });
    await this.openPassengerEntry();
  }

  /** Passenger entry for this leg's ticket; leaving it drops what it booked. */
  private async openPassengerEntry(): Promise<void> {
    const ticket = this.ticket;
    if (!ticket) return;
    await AppRoutes.push('PassengerDetailEntry', { extra: ticket });
    const purchase = this.purchase;
    runInAction(() => {
      purchase.combinedFlightId = null;
      purchase.booking = null;
    });
  }
}
