import { Equatable } from '@/core/domain/equatable';
import type { FlightMileEntity } from './flight-mile-entity';

/** The member's flown flights: those whose miles count and those whose miles have lapsed. */
export class FlightsHistoryEntity extends Equatable {
  readonly oldFlights: FlightMileEntity[];
  readonly recentFlights: FlightMileEntity[];
  /** As sent; no page shows it. */
  readonly totalMiles: number;

  constructor(
    fields: { oldFlights?: FlightMileEntity[]; recentFlights?: FlightMileEntity[]; totalMiles?: number } = {},
  ) {
    super();
    this.oldFlights = fields.oldFlights ?? [];
    this.recentFlights = fields.recentFlights ?? [];
    this.totalMiles = fields.totalMiles ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [this.oldFlights, this.recentFlights, this.totalMiles];
  }
}
