/*
 * Reads and writes the one flight id given for a combined pair. An answer without `flight_id`
 * gives `''` and no failure, so callers must check for it.
 */
import { asJsonMap, type JsonObject, readString } from '@/core/data/json-reader';
import { FlightCombineEntity } from '@/features/buy_ticket/domain/entities/flight-combine-entity';

export class FlightCombineModel extends FlightCombineEntity {
  static fromJson(value: unknown): FlightCombineModel {
    return new FlightCombineModel({ flightId: readString(asJsonMap(value), 'flight_id') ?? '' });
  }

  toEntity(): FlightCombineEntity {
    return new FlightCombineEntity(this);
  }

  toJson(): JsonObject {
    return { flight_id: this.flightId };
  }
}
