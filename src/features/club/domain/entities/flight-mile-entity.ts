/*
 * Holds one flown flight with its route, date and miles, and builds the date text from the stored
 * moment. Ticket, flight number and miles fall back to 0 or "", while the date and both airports
 * must be supplied.
 */
import type { IataEntity } from '@/core/domain/entities/iata-entity';
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';

export interface FlightMileFields {
  ticketId?: number;
  pnr?: string;
  flightNumber?: string;
  /**
   * A parsed moment, not text: the formatting getter needs it, so whoever builds the entity has to
   * parse the date first.
   */
  flightDate: DateTime;
  miles?: number;
  origin: IataEntity;
  destination: IataEntity;
}

/** A flown flight and the miles it earned. */
export class FlightMileEntity extends Equatable {
  readonly ticketId: number;
  readonly pnr: string;
  readonly flightNumber: string;
  readonly flightDate: DateTime;
  readonly miles: number;
  readonly origin: IataEntity;
  readonly destination: IataEntity;

  constructor(fields: FlightMileFields) {
    super();
    this.ticketId = fields.ticketId ?? 0;
    this.pnr = fields.pnr ?? '';
    this.flightNumber = fields.flightNumber ?? '';
    this.flightDate = fields.flightDate;
    this.miles = fields.miles ?? 0;
    this.origin = fields.origin;
    this.destination = fields.destination;
  }

  protected get props(): readonly unknown[] {
    return [
      this.ticketId,
      this.pnr,
      this.flightNumber,
      this.flightDate,
      this.miles,
      this.origin,
      this.destination,
    ];
  }

  /** "1 فروردین 1403 . 08:15", on the clock the date was written in (a UTC time stays UTC). */
  get flightDateAsString(): string {
    // Both halves read the same flightDate, so the day and the hour cannot come from different
    // clocks.
    return `${DateTimeUtils.formatFullJalaliAndYear(this.flightDate)} . ${DateTimeUtils.formatHourMinute(this.flightDate)}`;
  }
}
