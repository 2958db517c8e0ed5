import { Equatable } from '@/core/domain/equatable';

/** The flight under which two separately chosen legs are booked together. */
export class FlightCombineEntity extends Equatable {
  readonly flightId: string;

  constructor(fields: { flightId?: string } = {}) {
    super();
    this.flightId = fields.flightId ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.flightId];
  }
}
