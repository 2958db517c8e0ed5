import { action, computed, makeObservable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { TravelerListValidator } from '@/core/domain/entities/trip/traveler-list-validator';
import { sessionUserId } from '@/core/domain/session-user';
import { SepehrStatus, toSepehrStatus } from '@/core/enums/sepehr-status-enum';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import type { RefundTrace } from '@/features/my_trips/domain/repository/refund-trace';
import { startTripsAgain } from '../my-trips-detail-controller';

export const NO_TRAVELER_CHOSEN_MESSAGE = 'حداقل یک مسافر را انتخاب کنید';
export const PASSENGER_MIX_MESSAGE =
  'بهدلیل تغییر در ترکیب مسافران و عدم تطابق با قوانین پرواز(نسبت بزرگسال، کودک و نوزاد)، امکان استرداد بلیت وجود ندارد. لطفاً ترکیب مسافران را مجدداً بررسی کنید.';

/** The checkout's input: the ticket, the travellers chosen and the reason. */
export interface RefundCheckoutExtra {
  ticket: TicketEntity;
  selectedTravelerList: readonly TravelerEntity[];
  reason: RefundReasonEntity | null;
}

/**
 * The refund's first page: which travellers of one bought flight to refund. It also holds the
 * refund road's trace id, which the refund-reasons request creates and every later refund request
 * sends.
 */
export class RefundPassengersSelectController extends Controller implements RefundTrace {
  /** One UUID v4 for one visit of the refund pages; unset until the first refund-reasons request. */
  traceId: string | null = null;
  ticket: TicketEntity | null = null;
  /** In the order of choosing, no traveller twice. */
  selectedTravelerList: TravelerEntity[] = [];
  /** Going on to the checkout: it opens once. */
  readonly continuePress = new OnePress();

  constructor() {
    super();
    makeObservable(this, {
      ticket: observableRef,
      selectedTravelerList: observableRef,
      travelers: computed,
      unselectedTravelerList: computed,
      toggleSelection: action,
      setTicket: action,
    });
  }

  /** The registered controller; fails when no refund page is open. */
  static get to(): RefundPassengersSelectController {
    return container.find(RefundPassengersSelectController);
  }

  override onInit(): void {
    super.onInit();
    const extra = AppRouter.router.state.extra;
    this.setTicket(extra instanceof TicketEntity ? extra : null);
    // A reload drops the trip whose travellers are refunded.
    if (!this.ticket) startTripsAgain();
  }

  setTicket(ticket: TicketEntity | null): void {
    this.ticket = ticket;
  }

  /** The first segment's travellers, without those whose refund the reservation system confirmed. */
  get travelers(): TravelerEntity[] {
    return (this.ticket?.segments[0]?.travelers ?? []).filter((traveler) => {
      const record = traveler.refundedTravelers;
      return record === null || toSepehrStatus(record.status) !== SepehrStatus.confirmed;
    });
  }

  get unselectedTravelerList(): TravelerEntity[] {
    return this.travelers.filter((traveler) => !this.isSelected(traveler));
  }

  /** The ticket was not bought through this app. */
  get isSepehrTicket(): boolean {
    return this.ticket?.userId == null;
  }

  get isBuyerTicket(): boolean {
    const userId = sessionUserId();
    return userId !== null && this.ticket?.userId === userId;
  }

  isSelected(traveler: TravelerEntity): boolean {
    return this.selectedTravelerList.some((chosen) => chosen.equals(traveler));
  }

  toggleSelection(traveler: TravelerEntity, value: boolean): void {
    if (value) {
      if (!this.isSelected(traveler)) this.selectedTravelerList = [...this.selectedTravelerList, traveler];
    } else {
      this.selectedTravelerList = this.selectedTravelerList.filter((chosen) => !chosen.equals(traveler));
    }
  }

  /** Someone is chosen, and those who stay on the ticket still make a booking the airline allows. */
  get validatePassenger(): boolean {
    if (this.selectedTravelerList.length === 0) {
      ToastMessenger.show(NO_TRAVELER_CHOSEN_MESSAGE);
      return false;
    }
    const staying = this.unselectedTravelerList;
    if (staying.length > 0 && !TravelerListValidator.isValidPassengerCount(staying)) {
      ToastMessenger.show(PASSENGER_MIX_MESSAGE);
      return false;
    }
    return true;
  }

  onContinue(reason: RefundReasonEntity): void {
    if (!this.ticket) return;
    const extra: RefundCheckoutExtra = {
      ticket: this.ticket,
      selectedTravelerList: this.selectedTravelerList,
      reason,
    };
    void this.continuePress.run(() =>
      AppRoutes.push('RefundCheckout', { pathParameters: { from: 'current' }, extra: { ...extra } }),
    );
  }
}
