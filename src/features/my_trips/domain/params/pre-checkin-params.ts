import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';

export interface TravelerParamJson {
  ticket_traveler_id: number;
  checkin_cache_seat_id: number | null;
  passport_nationality_country_code: string;
  has_infant: boolean;
  free_seat: boolean;
  flight_food_detail_id?: number;
  route_extra_baggage_kilograms?: number;
}

/** One traveler's choices as the pre-check-in sends them. */
export class TravelerParam {
  constructor(
    /** The chosen seat's "id" (not its cache id); null without a seat. */
    readonly seatId: number | null,
    /** A paid meal's id; null without one (the default meal is never sent). */
    readonly mealId: number | null,
    /** Extra kilograms; null without extra baggage. */
    readonly extraKilograms: number | null,
    readonly ticketTravelerId: number,
    readonly nationalityCode: string,
    readonly hasInfant: boolean | null,
    readonly hasFreeSeat: boolean,
  ) {}

  /** The choices of a working-list traveler: the default meal and 0 kg count as none. */
  static fromTraveler(traveler: TravelerEntity): TravelerParam {
    const meal = traveler.foodItem;
    const kilograms = traveler.baggage?.value ?? 0;
    return new TravelerParam(
      traveler.seat?.id ?? null,
      meal && !meal.isDefault ? meal.id : null,
      kilograms >= 1 ? kilograms : null,
      traveler.id,
      traveler.passportNationalityCountryCode,
      traveler.hasInfant,
      traveler.hasFreeSeat,
    );
  }

  /** Keys in the back end's order; the meal and the kilograms only when there are some. */
  toJson(): TravelerParamJson {
    return {
      ticket_traveler_id: this.ticketTravelerId,
      checkin_cache_seat_id: this.seatId,
      passport_nationality_country_code: this.nationalityCode,
      has_infant: this.hasInfant ?? false,
      free_seat: this.hasFreeSeat,
      ...(this.mealId === null ? {} : { flight_food_detail_id: this.mealId }),
      ...(this.extraKilograms !== null && this.extraKilograms >= 1
        ? { route_extra_baggage_kilograms: this.extraKilograms }
        : {}),
    };
  }
}

/** The travelers' choices, priced by the back end into a pending transaction. */
export class PreCheckinParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    readonly ticketSegmentId: number,
    readonly travelers: readonly TravelerParam[],
  ) {}

  toJson(): { ticket_segment_id: number; travelers: TravelerParamJson[] } {
    return {
      ticket_segment_id: this.ticketSegmentId,
      travelers: this.travelers.map((traveler) => traveler.toJson()),
    };
  }
}
