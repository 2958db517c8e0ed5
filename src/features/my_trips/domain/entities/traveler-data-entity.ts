/*
 * Carries one traveler's seat, meal and extra baggage, each as a value paired with a flag,
 * together with the traveler's ticket id. The constructor settles every missing field to 0 or
 * false, so readers need no undefined checks, and props hands the same seven values to Equatable.
 */
import { Equatable } from '@/core/domain/equatable';

export interface TravelerDataFields {
  checkinCacheSeatId?: number;
  checkinCacheSeatOk?: boolean;
  flightFoodDetailId?: number;
  flightFoodDetailOk?: boolean;
  routeExtraBaggageKilograms?: number;
  routeExtraBaggageOk?: boolean;
  ticketTravelerId?: number;
}

/** What the back end holds of one traveler's choices after the pre-check-in, and whether it took each. */
export class TravelerDataEntity extends Equatable {
  readonly checkinCacheSeatId: number;
  readonly checkinCacheSeatOk: boolean;
  readonly flightFoodDetailId: number;
  readonly flightFoodDetailOk: boolean;
  readonly routeExtraBaggageKilograms: number;
  readonly routeExtraBaggageOk: boolean;
  readonly ticketTravelerId: number;

  constructor(fields: TravelerDataFields = {}) {
    super();
    // After this an omitted id and a passed 0 look the same, so 0 alone does not tell whether a
    // value was given.
    this.checkinCacheSeatId = fields.checkinCacheSeatId ?? 0;
    this.checkinCacheSeatOk = fields.checkinCacheSeatOk ?? false;
    this.flightFoodDetailId = fields.flightFoodDetailId ?? 0;
    this.flightFoodDetailOk = fields.flightFoodDetailOk ?? false;
    this.routeExtraBaggageKilograms = fields.routeExtraBaggageKilograms ?? 0;
    this.routeExtraBaggageOk = fields.routeExtraBaggageOk ?? false;
    this.ticketTravelerId = fields.ticketTravelerId ?? 0;
  }

  protected get props(): readonly unknown[] {
    // A field added to the class has to be listed here too, or Equatable never sees it.
    return [
      this.checkinCacheSeatId,
      this.checkinCacheSeatOk,
      this.flightFoodDetailId,
      this.flightFoodDetailOk,
      this.routeExtraBaggageKilograms,
      this.routeExtraBaggageOk,
      this.ticketTravelerId,
    ];
  }
}
