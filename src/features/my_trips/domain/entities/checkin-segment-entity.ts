import { IataEntity } from '@/core/domain/entities/iata-entity';
import { Equatable } from '@/core/domain/equatable';
import type { TravelerEntity } from './v2/traveler-entity';

export interface CheckinSegmentFields {
  ticketSegmentId?: number;
  ticketId?: number;
  pnr?: string;
  flightNumber?: string;
  flightDate?: string;
  originIata?: IataEntity;
  destinationIata?: IataEntity;
  travelers?: readonly TravelerEntity[];
}

/**
 * One item of the check-in history (a checked-in segment). Holds what the trip records read of
 * it to rebuild a one-segment ticket; the check-in records extend it with the rest.
 */
export class CheckinSegmentEntity extends Equatable {
  readonly ticketSegmentId: number;
  readonly ticketId: number;
  /** Booking reference. */
  readonly pnr: string;
  readonly flightNumber: string;
  /** Departure date and time as ISO-8601 text. */
  readonly flightDate: string;
  readonly originIata: IataEntity;
  readonly destinationIata: IataEntity;
  readonly travelers: readonly TravelerEntity[];

  constructor(fields: CheckinSegmentFields = {}) {
    super();
    this.ticketSegmentId = fields.ticketSegmentId ?? 0;
    this.ticketId = fields.ticketId ?? 0;
    this.pnr = fields.pnr ?? '';
    this.flightNumber = fields.flightNumber ?? '';
    this.flightDate = fields.flightDate ?? '';
    this.originIata = fields.originIata ?? new IataEntity();
    this.destinationIata = fields.destinationIata ?? new IataEntity();
    this.travelers = fields.travelers ?? [];
  }

  protected get props(): readonly unknown[] {
    return [
      this.ticketSegmentId,
      this.ticketId,
      this.pnr,
      this.flightNumber,
      this.flightDate,
      this.originIata,
      this.destinationIata,
      this.travelers,
    ];
  }
}
