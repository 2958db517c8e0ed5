/*
 * Holds one dashboard flight as plain values, with no formatting of its own. Both airports are
 * required; the other fields fall back to 0 or "".
 */
import type { IataEntity } from '@/core/domain/entities/iata-entity';
import { Equatable } from '@/core/domain/equatable';

export interface MileFields {
  ticketId?: number;
  pnr?: string;
  flightNumber?: string;
  origin: IataEntity;
  destination: IataEntity;
  /**
   * Text here, whereas FlightMileEntity holds a DateTime, so the two cannot be swapped without
   * parsing.
   */
  flightDate?: string;
  miles?: number;
}

/** A flight of the dashboard that brought the member miles. */
export class MileEntity extends Equatable {
  readonly ticketId: number;
  readonly pnr: string;
  readonly flightNumber: string;
  readonly origin: IataEntity;
  readonly destination: IataEntity;
  /** The flight's date-time as sent. */
  readonly flightDate: string;
  readonly miles: number;

  constructor(fields: MileFields) {
    super();
    this.ticketId = fields.ticketId ?? 0;
    this.pnr = fields.pnr ?? '';
    this.flightNumber = fields.flightNumber ?? '';
    this.origin = fields.origin;
    this.destination = fields.destination;
    // A missing date becomes "", so code that parses this text must be ready for an empty one.
    this.flightDate = fields.flightDate ?? '';
    this.miles = fields.miles ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [
      this.ticketId,
      this.pnr,
      this.flightNumber,
      this.origin,
      this.destination,
      this.flightDate,
      this.miles,
    ];
  }
}
