import type { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Service } from '@/core/locator/lifecycle';

/** The most extra baggage one traveler may buy, in kilograms. */
export const EXTRA_BAGGAGE_MAX_KG = 50;

type Travelers = readonly TravelerEntity[] | null | undefined;

function sum(travelers: Travelers, price: (traveler: TravelerEntity) => number): number {
  return (travelers ?? []).reduce((total, traveler) => total + price(traveler), 0);
}

/**
 * What the checkout charges one traveller for each choice, in rials, by the traveller's own
 * price rule: a seat taken as the free-seat reward and the default meal cost nothing, extra
 * baggage is the price of a kilogram times the kilograms bought.
 */
export function checkinChargesOf(traveler: TravelerEntity): { seat: number; food: number; baggage: number } {
  return {
    seat: traveler.seat && !traveler.hasFreeSeat ? traveler.seatPrice : 0,
    food: traveler.foodItem && !traveler.foodItem.isDefault ? traveler.foodPrice : 0,
    baggage: traveler.baggagePrice,
  };
}

/**
 * The one online check-in that is running: its ticket, a working copy of the travelers that
 * collects each one's seat, meal and extra baggage, the adults who carry infants, and the ids
 * its requests and payment share. Every amount is in rials. It outlives logout and keeps nothing
 * on disk; a new check-in starts with `clear`.
 */
export class CheckinService extends Service {
  /** The most extra baggage (kg) one traveler may buy; never changes. */
  readonly maxBaggage: number = EXTRA_BAGGAGE_MAX_KG;
  /** Ties the check-in's requests together; made by the first rules answer of a check-in. */
  traceId: string | null = null;
  /** The pre-check-in's order, while its checkout is open. */
  transactionId: number | null = null;
  paymentGateway: PaymentGatewayEntity | null = null;
  private _ticket: TicketEntity | null = null;
  /** The generic seat map's layout: each cabin part's name with its column letters. */
  seatPartColumns: Record<string, unknown> | null = null;
  /** The working list: the first segment's travelers, each replaced as choices are made. */
  travelers: TravelerEntity[] | null = null;
  /** The adults chosen to carry an infant, each as the copy that carries it. */
  infantCompanions: TravelerEntity[] = [];

  async init(): Promise<CheckinService> {
    return this;
  }

  get ticket(): TicketEntity | null {
    return this._ticket;
  }

  /** The ticket to check in; its first segment's travelers become a new working list. */
  set ticket(ticket: TicketEntity | null) {
    this._ticket = ticket;
    this.travelers = ticket ? [...(ticket.segments[0]?.travelers ?? [])] : null;
  }

  /** Forgets the running check-in. */
  clear(): void {
    this.traceId = null;
    this.ticket = null;
    this.travelers = null;
    this.seatPartColumns = null;
    this.transactionId = null;
    this.paymentGateway = null;
    this.infantCompanions = [];
  }

  /** Puts the record in place of the working-list traveler with its id; anyone else changes nothing. */
  updateTraveler(traveler: TravelerEntity): void {
    const travelers = this.travelers;
    if (!travelers) return;
    const index = travelers.findIndex((candidate) => candidate.id === traveler.id);
    if (index >= 0) travelers[index] = traveler;
  }

  /** Whether this adult carries an infant; a seat, meal or baggage chosen since does not matter. */
  hasTravelerInfant(traveler: TravelerEntity): boolean {
    return this.infantCompanions.some((companion) => companion.equals(traveler));
  }

  /** A seat taken as the free-seat reward costs nothing. */
  calcPaymentSeat(travelers: Travelers): number {
    return sum(travelers, (traveler) => checkinChargesOf(traveler).seat);
  }

  /** The default meal costs nothing. */
  calcPaymentFood(travelers: Travelers): number {
    return sum(travelers, (traveler) => checkinChargesOf(traveler).food);
  }

  calcPaymentBaggage(travelers: Travelers): number {
    return sum(travelers, (traveler) => checkinChargesOf(traveler).baggage);
  }

  get paymentSeat(): number {
    return this.calcPaymentSeat(this.travelers);
  }

  get paymentFood(): number {
    return this.calcPaymentFood(this.travelers);
  }

  get paymentBaggage(): number {
    return this.calcPaymentBaggage(this.travelers);
  }

  /** What the checkout has to collect before coins and credit. */
  get totalPaymentCheckin(): number {
    return this.paymentSeat + this.paymentFood + this.paymentBaggage;
  }

  /**
   * What one traveller was or will be charged: by the sums above while the traveller carries
   * choices (so a free seat and the default meal cost nothing), else the price the check-in
   * record kept, which is all a ticket read from the back end has.
   */
  calcPaymentTraveler(traveler: TravelerEntity): number {
    if (!traveler.seat && !traveler.foodItem && !traveler.baggage) return traveler.checkin?.price ?? 0;
    const one = [traveler];
    return this.calcPaymentSeat(one) + this.calcPaymentFood(one) + this.calcPaymentBaggage(one);
  }
}

declare module '@/core/services/feature-services' {
  interface FeatureServiceTypes {
    checkin: CheckinService;
  }
}
