import { IataEntity } from '@/core/domain/entities/iata-entity';
import { Equatable } from '@/core/domain/equatable';
import { type CabinType, toCabinType } from '@/core/enums/cabin-type-enum';
import { FlightSegmentStatus, toFlightSegmentStatus } from '@/core/enums/flight-segment-status-enum';
import { type SegmentRefundStatus, toSegmentRefundStatus } from '@/core/enums/segment-refund-status-enum';
import { appLocaleCode } from '@/core/l10n/app-locale';
import { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TravelerEntity } from './traveler-entity';

/** One fare rule. */
export class RuleEntity extends Equatable {
  readonly title: string;
  readonly text: string;

  constructor(fields: { title?: string; text?: string } = {}) {
    super();
    this.title = fields.title ?? '';
    this.text = fields.text ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.text];
  }
}

export interface BaggageFields {
  baggageType?: string;
  quantity?: string;
  unit?: string;
  description?: string;
}

/** One baggage allowance. */
export class BaggageEntity extends Equatable {
  /** "checked" or "hand", in any letter case. */
  readonly baggageType: string;
  /** The amount, as text. */
  readonly quantity: string;
  readonly unit: string;
  readonly description: string;

  constructor(fields: BaggageFields = {}) {
    super();
    this.baggageType = fields.baggageType ?? '';
    this.quantity = fields.quantity ?? '';
    this.unit = fields.unit ?? '';
    this.description = fields.description ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.baggageType, this.quantity, this.unit, this.description];
  }
}

export interface SegmentFields {
  id?: number;
  flightId?: number;
  flightNumber?: string;
  flightDate?: string;
  arrivalDate?: string;
  availableSeat?: number;
  originIata?: IataEntity;
  destinationIata?: IataEntity;
  duration?: number;
  cabinType?: string;
  bookingCode?: string;
  fareName?: string;
  airlineIataCode?: string;
  originalPnr?: string;
  ticketNumber?: string;
  supplierName?: string;
  aircraft?: string;
  aircraftDescription?: string;
  airline?: string;
  rules?: readonly RuleEntity[];
  baggages?: readonly BaggageEntity[];
  travelers?: readonly TravelerEntity[];
  isPast?: boolean;
  hasCheckedin?: boolean;
  isSynced?: boolean;
  isSyncable?: boolean;
  isRefundable?: boolean;
  star?: number;
  refundStatus?: string;
  status?: string;
  adultPrice?: number;
  childPrice?: number;
  infantPrice?: number;
}

/** The states that the ticket card labels. */
const labelledStatuses: ReadonlySet<FlightSegmentStatus> = new Set([
  FlightSegmentStatus.canceled,
  FlightSegmentStatus.boarding,
  FlightSegmentStatus.gateClosed,
  FlightSegmentStatus.delay,
  FlightSegmentStatus.scheduled,
]);

const UNIT_SEPARATORS = /[!@#<>?":`~;[\]\\|=+)(*&^%\-\s_]+/;

/** "KG" → "kg", "PC" → "pc", "kilo gram" → "kiloGram". */
function camelCase(text: string): string {
  if (text.trim() === '') return '';
  const joined = text
    .split(UNIT_SEPARATORS)
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase())
    .join('');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** The date-time of an ISO-8601 text; fails for a text that is not a date. */
function parseDateTime(text: string): DateTime {
  const time = DateTime.parse(text);
  if (!time) throw new RangeError(`Invalid date format: "${text}"`);
  return time;
}

/** A display text of a date text; "" when the text is not a date or cannot be shown. */
function displayOf(text: string, format: (time: DateTime) => string): string {
  try {
    return format(parseDateTime(text));
  } catch {
    return '';
  }
}

/**
 * One flight of a ticket. The date texts are kept as the back end sent them: one with a zone
 * designator is shown on the UTC clock, one without on the device's own.
 */
export class SegmentEntity extends Equatable {
  /** Ticket-segment id, sent by the check-in and refund calls. */
  readonly id: number;
  readonly flightId: number;
  readonly flightNumber: string;
  /** Departure date and time, ISO-8601 text. */
  readonly flightDate: string;
  /** Arrival date and time, ISO-8601 text. */
  readonly arrivalDate: string;
  /** Seats still for sale. */
  readonly availableSeat: number;
  readonly originIata: IataEntity;
  readonly destinationIata: IataEntity;
  /** Flight time in minutes. */
  readonly duration: number;
  /** Cabin class as the back end's text; see `cabinTypeEnum`. */
  readonly cabinType: string;
  readonly bookingCode: string;
  readonly fareName: string;
  readonly airlineIataCode: string;
  /** Booking reference of the segment. */
  readonly originalPnr: string;
  readonly ticketNumber: string;
  readonly supplierName: string;
  /** Aircraft type code; the check-in seat map is looked up by it. */
  readonly aircraft: string;
  readonly aircraftDescription: string;
  readonly airline: string;
  readonly rules: readonly RuleEntity[];
  readonly baggages: readonly BaggageEntity[];
  readonly travelers: readonly TravelerEntity[];
  readonly isPast: boolean;
  readonly hasCheckedin: boolean;
  readonly isSynced: boolean;
  readonly isSyncable: boolean;
  /** The trip detail offers the refund action by it. */
  readonly isRefundable: boolean;
  /** The user's rating of the trip; 0 = not rated. */
  readonly star: number;
  /** Refund state as the back end's text; see `segmentRefundStatus`. */
  readonly refundStatus: string;
  /** Flight state as the back end's text; see `segmentStatus`. */
  readonly status: string;
  /** Price of one adult, in rials. */
  readonly adultPrice: number;
  readonly childPrice: number;
  readonly infantPrice: number;

  constructor(fields: SegmentFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.flightId = fields.flightId ?? 0;
    this.flightNumber = fields.flightNumber ?? '';
    this.flightDate = fields.flightDate ?? '';
    this.arrivalDate = fields.arrivalDate ?? '';
    this.availableSeat = fields.availableSeat ?? 0;
    this.originIata = fields.originIata ?? new IataEntity();
    this.destinationIata = fields.destinationIata ?? new IataEntity();
    this.duration = fields.duration ?? 0;
    this.cabinType = fields.cabinType ?? '';
    this.bookingCode = fields.bookingCode ?? '';
    this.fareName = fields.fareName ?? '';
    this.airlineIataCode = fields.airlineIataCode ?? '';
    this.originalPnr = fields.originalPnr ?? '';
    this.ticketNumber = fields.ticketNumber ?? '';
    this.supplierName = fields.supplierName ?? '';
    this.aircraft = fields.aircraft ?? '';
    this.aircraftDescription = fields.aircraftDescription ?? '';
    this.airline = fields.airline ?? '';
    this.rules = fields.rules ?? [];
    this.baggages = fields.baggages ?? [];
    this.travelers = fields.travelers ?? [];
    this.isPast = fields.isPast ?? false;
    this.hasCheckedin = fields.hasCheckedin ?? false;
    this.isSynced = fields.isSynced ?? false;
    this.isSyncable = fields.isSyncable ?? false;
    this.isRefundable = fields.isRefundable ?? false;
    this.star = fields.star ?? 0;
    this.refundStatus = fields.refundStatus ?? '';
    this.status = fields.status ?? '';
    this.adultPrice = fields.adultPrice ?? 0;
    this.childPrice = fields.childPrice ?? 0;
    this.infantPrice = fields.infantPrice ?? 0;
  }

  /** Every field but `isRefundable`. */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.flightId,
      this.flightNumber,
      this.flightDate,
      this.arrivalDate,
      this.availableSeat,
      this.originIata,
      this.destinationIata,
      this.duration,
      this.cabinType,
      this.bookingCode,
      this.fareName,
      this.airlineIataCode,
      this.originalPnr,
      this.ticketNumber,
      this.supplierName,
      this.aircraft,
      this.aircraftDescription,
      this.airline,
      this.rules,
      this.baggages,
      this.travelers,
      this.isPast,
      this.hasCheckedin,
      this.isSynced,
      this.isSyncable,
      this.star,
      this.refundStatus,
      this.status,
      this.adultPrice,
      this.childPrice,
      this.infantPrice,
    ];
  }

  /** A new segment in which each given value replaces its field; a missing one keeps it. */
  copyWith(
    changes: {
      hasCheckedin?: boolean | null;
      star?: number | null;
      travelers?: readonly TravelerEntity[] | null;
    } = {},
  ): SegmentEntity {
    return new SegmentEntity({
      ...this,
      hasCheckedin: changes.hasCheckedin ?? this.hasCheckedin,
      star: changes.star ?? this.star,
      travelers: changes.travelers ?? this.travelers,
    });
  }

  /** Fails for a `flightDate` that is not a date. */
  get departureDateAsDateTime(): DateTime {
    return parseDateTime(this.flightDate);
  }

  /** Fails for an `arrivalDate` that is not a date. */
  get arrivalDateAsDateTime(): DateTime {
    return parseDateTime(this.arrivalDate);
  }

  /** "09:05". */
  get departureTimeAsString(): string {
    return displayOf(this.flightDate, DateTimeUtils.formatHourMinute);
  }

  get arrivalTimeAsString(): string {
    return displayOf(this.arrivalDate, DateTimeUtils.formatHourMinute);
  }

  /** "23 Mar". */
  get departureDateAsStringEN(): string {
    return displayOf(this.flightDate, (time) => DateTimeUtils.formatDayMonthEn(time, { fullMonth: false }));
  }

  get arrivalDateAsStringEN(): string {
    return displayOf(this.arrivalDate, (time) => DateTimeUtils.formatDayMonthEn(time, { fullMonth: false }));
  }

  /** "شنبه 4 فروردین". */
  get departureAsString(): string {
    return displayOf(this.flightDate, DateTimeUtils.formatFullJalaliWithWeekday);
  }

  get arrivalAsString(): string {
    return displayOf(this.arrivalDate, DateTimeUtils.formatFullJalaliWithWeekday);
  }

  /** "شنبه 4 فروردین 1403" in Persian; in other languages the fixed text "میلادی". */
  get departureDateFullWithYearString(): string {
    if (appLocaleCode() !== 'fa') return 'میلادی';
    try {
      return DateTimeUtils.formatFullJalaliWithWeekdayWithYearFromString(this.flightDate);
    } catch {
      return '';
    }
  }

  /** The flight time as Persian hours and minutes. */
  get durationAsString(): string {
    try {
      return DateTimeUtils.formatReadableDuration(this.duration);
    } catch {
      return '';
    }
  }

  get segmentStatus(): FlightSegmentStatus {
    return toFlightSegmentStatus(this.status);
  }

  /** The states that the ticket card labels. */
  get isShowSegmentStatus(): boolean {
    return labelledStatuses.has(this.segmentStatus);
  }

  get segmentRefundStatus(): SegmentRefundStatus {
    return toSegmentRefundStatus(this.refundStatus);
  }

  get cabinTypeEnum(): CabinType {
    return toCabinType(this.cabinType);
  }

  /** Leaves from Mehrabad (THR). */
  get isFromMehrAbad(): boolean {
    return this.originIata.code?.toUpperCase() === 'THR';
  }

  /** Lands at Mehrabad (THR). */
  get isToMehrAbad(): boolean {
    return this.destinationIata.code?.toUpperCase() === 'THR';
  }

  get isMehrAbad(): boolean {
    return this.isFromMehrAbad || this.isToMehrAbad;
  }

  /**
   * Leaves one country for another and one of its airports is flagged international; an airport
   * without a city counts as an unknown country, and two unknown countries are the same.
   */
  get isInternational(): boolean {
    const { originIata: origin, destinationIata: destination } = this;
    const flagged = origin.isInternational || destination.isInternational;
    return flagged && (origin.city?.countryId ?? null) !== (destination.city?.countryId ?? null);
  }

  get ticketBaggageItem(): BaggageEntity | null {
    return (
      this.baggages.find(
        (item) => item.baggageType.toLowerCase() === 'checked' || item.description === 'ADT checked baggage',
      ) ?? null
    );
  }

  get ticketHandBaggageItem(): BaggageEntity | null {
    return (
      this.baggages.find(
        (item) => item.baggageType.toLowerCase() === 'hand' || item.description === 'ADT hand baggage',
      ) ?? null
    );
  }

  /** The checked-baggage amount; "0" without one. */
  get weightBaggage(): string {
    return this.ticketBaggageItem?.quantity ?? '0';
  }

  /** The hand-baggage amount; null without one. */
  get handBaggage(): string | null {
    return this.ticketHandBaggageItem?.quantity ?? null;
  }

  /**
   * The checked-baggage allowance with its unit, such as "kg ‏20": the unit in camel case, a blank
   * and a direction mark of the app's language, then the amount.
   */
  get weightBaggageWithUnit(): string {
    const item = this.ticketBaggageItem;
    const mark = appLocaleCode() === 'fa' ? ' \u200F' : ' \u200E';
    return camelCase(item?.unit ?? '') + mark + (item?.quantity ?? '0');
  }

  /** The travelers who are not infants (by the exact text "INF") and whose refund is not under way. */
  get travelersWithoutInfant(): TravelerEntity[] {
    return this.travelers.filter((traveler) => traveler.ageType !== 'INF' && traveler.isNotRefunded);
  }

  get totalCheckinPrice(): number {
    return this.travelersWithoutInfant.reduce((sum, traveler) => sum + traveler.checkinPrice, 0);
  }
}
