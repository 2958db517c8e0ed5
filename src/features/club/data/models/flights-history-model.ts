/*
 * Reads and writes the flown flights in the two groups the server sends, old and recent, together
 * with the total miles. The total is taken as sent and not added up from the flights, so changing
 * a list does not change it.
 */
import { asJsonMap, type JsonObject, readInt, readList } from '@/core/data/json-reader';
import type { FlightMileEntity } from '@/features/club/domain/entities/flight-mile-entity';
import { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import { FlightMileModel } from './flight-mile-model';

/**
 * Takes entities because fromJson stores them that way, and copies each back into a model for its
 * toJson.
 */
const flightsJson = (flights: readonly FlightMileEntity[]) =>
  flights.map((flight) => FlightMileModel.fromEntity(flight).toJson());

export class FlightsHistoryModel extends FlightsHistoryEntity {
  static fromJson(value: unknown): FlightsHistoryModel {
    const json = asJsonMap(value);
    // Shared by both lists; one flight without an airport, in either of them, fails the whole
    // history.
    const read = (map: Readonly<Record<string, unknown>>) => FlightMileModel.fromJson(map).toEntity();
    return new FlightsHistoryModel({
      oldFlights: readList(json, 'old_flights', read) ?? [],
      recentFlights: readList(json, 'recent_flights', read) ?? [],
      totalMiles: readInt(json, 'total_miles') ?? 0,
    });
  }

  toEntity(): FlightsHistoryEntity {
    return new FlightsHistoryEntity(this);
  }

  toJson(): JsonObject {
    return {
      old_flights: flightsJson(this.oldFlights),
      recent_flights: flightsJson(this.recentFlights),
      total_miles: this.totalMiles,
    };
  }
}
