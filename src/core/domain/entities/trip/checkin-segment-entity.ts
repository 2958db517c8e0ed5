import { IataEntity } from '@/core/domain/entities/iata-entity';
import { Equatable } from '@/core/domain/equatable';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import type { TravelerEntity } from './traveler-entity';

export interface CheckinSegmentFields {
  ticketSegmentId?: number;
  ticketId?: number;
  transactionId?: number;
  pnr?: string;
  flightNumber?: string;
  flightDate?: string;
  originIata?: IataEntity;
  destinationIata?: IataEntity;
  passengerCount?: number;
  travelers?: readonly TravelerEntity[];
}

/** One item of the check-in history: a flight segment whose check-in is done. */
export class CheckinSegmentEntity extends Equatable {
  readonly ticketSegmentId: number;
  readonly ticketId: number;
  /** The check-in payment's transaction. */
  readonly transactionId: number;
  /** Booking reference. */
  readonly pnr: string;
  readonly flightNumber: string;
  /** Departure date and time as ISO-8601 text. */
  readonly flightDate: string;
  readonly originIata: IataEntity;
  readonly destinationIata: IataEntity;
  readonly passengerCount: number;
  /** Each with its check-in record. */
  readonly travelers: readonly TravelerEntity[];

  constructor(fields: CheckinSegmentFields = {}) {
    super();
    this.ticketSegmentId = fields.ticketSegmentId ?? 0;
    this.ticketId = fields.ticketId ?? 0;
    this.transactionId = fields.transactionId ?? 0;
    this.pnr = fields.pnr ?? '';
    this.flightNumber = fields.flightNumber ?? '';
    this.flightDate = fields.flightDate ?? '';
    this.originIata = fields.originIata ?? new IataEntity();
    this.destinationIata = fields.destinationIata ?? new IataEntity();
    this.passengerCount = fields.passengerCount ?? 0;
    this.travelers = fields.travelers ?? [];
  }

  protected get props(): readonly unknown[] {
    return [
      this.ticketSegmentId,
      this.ticketId,
      this.transactionId,
      this.pnr,
      this.flightNumber,
      this.flightDate,
      this.originIata,
      this.destinationIata,
      this.passengerCount,
      this.travelers,
    ];
  }

  /** The flight's Jalali date with weekday and year; "" when the date cannot be read. */
  get dateTimeString(): string {
    return DateTimeUtils.formatFullJalaliWithWeekdayWithYearFromString(this.flightDate);
  }
}
