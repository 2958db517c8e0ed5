import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { BookingEntity } from '@/core/domain/entities/booking-entity';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import type { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { SearchFlightV3Params, SearchOptionParams } from '@/core/domain/params/search-flight-v3-params';
import { Service } from '@/core/locator/lifecycle';
import type { Token } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import type { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { findAuthService } from './auth-service';

export interface PassengerCounts {
  adult?: number;
  child?: number;
  infant?: number;
}

export interface SearchCriteria {
  adultCount: number;
  childCount: number;
  departureDate: Date | null;
  destinationIata: IataCityEntity | null;
  infantCount: number;
  isInternationalFlight: boolean | null;
  isRoundTrip: boolean | null;
  originIata: IataCityEntity | null;
  returnDate: Date | null;
}

/** The two legs under whose tags the purchase pages register their controllers. */
const LEG_TAGS = ['departure', 'return'] as const;

/**
 * The types of the purchase pages' per-leg controllers. Each page's binding names its own as its
 * chunk arrives, so this service (on the first route) never loads the purchase controllers.
 */
const legControllerTypes = new Set<Token<unknown>>();

export function addLegControllerTypes(...types: Array<Token<unknown>>): void {
  for (const type of types) legControllerTypes.add(type);
}

function airportCodes(city: IataCityEntity | null): string[] {
  return (city?.iatas ?? []).flatMap((iata) => (iata.code ? [iata.code] : []));
}

function leg(from: IataCityEntity | null, to: IataCityEntity | null, date: Date): SearchOptionParams {
  return new SearchOptionParams(airportCodes(from), airportCodes(to), DateTimeUtils.formatDateToYMD(date));
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`The flight search needs ${what}`);
  return value;
}

/** Rials for the counts at the prices of the ticket's first segment; no ticket costs 0. */
function legPayment(ticket: TicketEntity | null, adult: number, child: number, infant: number): number {
  const segment = ticket?.segments[0];
  if (!segment) return 0;
  return segment.adultPrice * adult + segment.childPrice * child + segment.infantPrice * infant;
}

/**
 * The one flight purchase under way: the search criteria, the trace id of its calls, the ticket
 * chosen per leg, the booking and the payment gateway.
 */
export class BuyTicketService extends Service {
  /** One UUID v4 per purchase, sent with its calls as "x-trace-id". */
  traceId: string | null = null;
  adultCount = 1;
  childCount = 0;
  infantCount = 0;
  originIata: IataCityEntity | null = null;
  destinationIata: IataCityEntity | null = null;
  departureDate: Date | null = null;
  returnDate: Date | null = null;
  calendarType: CalendarType = CalendarType.jalali;
  paymentGateway: PaymentGatewayEntity | null = null;
  isInternationalFlight: boolean | null = null;
  isRoundTrip: boolean | null = null;
  /** A round trip chosen leg by leg (true, also when unset) or as one combined search. */
  isSeparateFlight: boolean | null = null;
  private _booking: BookingEntity | null = null;
  bookingExpiresAt: Date | null = null;
  combinedFlightId: string | null = null;
  departureTicket: TicketEntity | null = null;
  returnTicket: TicketEntity | null = null;

  constructor() {
    super();
    makeObservable<BuyTicketService, '_booking'>(this, {
      traceId: observable,
      adultCount: observable,
      childCount: observable,
      infantCount: observable,
      originIata: observableRef,
      destinationIata: observableRef,
      departureDate: observableRef,
      returnDate: observableRef,
      calendarType: observable,
      paymentGateway: observableRef,
      isInternationalFlight: observable,
      isRoundTrip: observable,
      isSeparateFlight: observable,
      _booking: observableRef,
      bookingExpiresAt: observableRef,
      combinedFlightId: observable,
      departureTicket: observableRef,
      returnTicket: observableRef,
      booking: computed,
      minAvailableSeat: computed,
      lastDepartureDateTime: computed,
      setParams: action,
      reset: action,
      fullReset: action,
      ensureTraceId: action,
    });
  }

  async init(): Promise<BuyTicketService> {
    return this;
  }

  override onInit(): void {
    super.onInit();
    const auth = findAuthService();
    if (auth) auth.cleanup.resetPurchase = () => this.fullReset();
  }

  get booking(): BookingEntity | null {
    return this._booking;
  }

  /** The deadline follows the booking. */
  set booking(booking: BookingEntity | null) {
    this._booking = booking;
    this.bookingExpiresAt = booking?.expiresDateTime ?? null;
  }

  /** The search panel's form; a new search drops the tickets chosen before. */
  setParams(criteria: SearchCriteria): void {
    this.adultCount = criteria.adultCount;
    this.childCount = criteria.childCount;
    this.departureDate = criteria.departureDate;
    this.destinationIata = criteria.destinationIata;
    this.infantCount = criteria.infantCount;
    this.isInternationalFlight = criteria.isInternationalFlight;
    this.isRoundTrip = criteria.isRoundTrip;
    this.originIata = criteria.originIata;
    this.returnDate = criteria.returnDate;
    this.departureTicket = null;
    this.returnTicket = null;
  }

  /** A new purchase on the same search criteria. */
  reset(): void {
    this.traceId = null;
    this.departureTicket = null;
    this.returnTicket = null;
    this.combinedFlightId = null;
    this.booking = null;
    this.bookingExpiresAt = null;
    this.paymentGateway = null;
    this.isSeparateFlight = true;
  }

  /** A new purchase from an empty search: one adult, no cities, no dates, one-way domestic. */
  fullReset(): void {
    this.reset();
    this.isRoundTrip = false;
    this.isInternationalFlight = false;
    this.originIata = null;
    this.destinationIata = null;
    this.departureDate = null;
    this.returnDate = null;
    this.adultCount = 1;
    this.childCount = 0;
    this.infantCount = 0;
  }

  /** The purchase's trace id, created on first use. */
  ensureTraceId(): string {
    this.traceId ??= crypto.randomUUID();
    return this.traceId;
  }

  /**
   * Removes the per-leg controllers of the purchase pages, of both legs, except those of a page
   * still on the stack: that page goes on using them, and removes them itself when it leaves.
   */
  resetControllers(): void {
    for (const type of legControllerTypes) {
      for (const tag of LEG_TAGS) container.delete(type, { tag, unlessHeld: true });
    }
  }

  get searchDepartureParams(): SearchFlightV3Params {
    const date = required(this.departureDate, 'a departure date');
    return new SearchFlightV3Params({
      traceId: this.traceId,
      originDestinationList: [leg(this.originIata, this.destinationIata, date)],
    });
  }

  get searchReturnParams(): SearchFlightV3Params {
    const departure = required(this.departureTicket, 'the chosen departure ticket');
    return new SearchFlightV3Params({
      traceId: this.traceId,
      directFlightId: departure.flightId,
      originDestinationList: this.returnDate
        ? [leg(this.destinationIata, this.originIata, this.returnDate)]
        : [],
    });
  }

  get searchRoundParams(): SearchFlightV3Params {
    const departure = required(this.departureDate, 'a departure date');
    const back = required(this.returnDate, 'a return date');
    return new SearchFlightV3Params({
      traceId: this.traceId,
      originDestinationList: [
        leg(this.originIata, this.destinationIata, departure),
        leg(this.destinationIata, this.originIata, back),
      ],
    });
  }

  departureTicketPayment(counts: PassengerCounts = {}): number {
    return legPayment(this.departureTicket, ...this.counts(counts));
  }

  returnTicketPayment(counts: PassengerCounts = {}): number {
    return legPayment(this.returnTicket, ...this.counts(counts));
  }

  /** Both legs when they were chosen one by one; the combined ticket alone otherwise. */
  totalPayment(adult: number, child: number, infant: number): number {
    const counts = { adult, child, infant };
    if (this.isSeparateFlight ?? true) {
      return this.returnTicketPayment(counts) + this.departureTicketPayment(counts);
    }
    return this.departureTicketPayment(counts);
  }

  /** The passenger page adds no more passengers than the fewest free seats of the chosen legs. */
  get minAvailableSeat(): number {
    const departure = this.departureTicket?.minAvailableSeat ?? 0;
    if (!this.returnTicket) return departure;
    return Math.min(this.returnTicket.minAvailableSeat, departure);
  }

  /** The passengers' ages are measured on the last departure of the purchase. */
  get lastDepartureDateTime(): DateTime | null {
    const ticket = this.returnTicket ?? this.departureTicket;
    return ticket?.lastDepartureDateTime ?? null;
  }

  private counts(counts: PassengerCounts): [number, number, number] {
    return [
      counts.adult ?? this.adultCount,
      counts.child ?? this.childCount,
      counts.infant ?? this.infantCount,
    ];
  }
}
