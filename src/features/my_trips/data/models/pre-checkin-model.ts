/*
 * Reads the answer to a pre-check-in, and each traveler's choices inside it, into values free of
 * nulls. The outer model parses its travelers through the traveler model and uses that model again
 * to write them. Defaults are applied once, while parsing, so the later steps copy fields without
 * checking them.
 */
import { asJsonMap, type JsonObject, readBool, readInt, readList } from '@/core/data/json-reader';
import { PreCheckinEntity } from '@/features/my_trips/domain/entities/pre-checkin-entity';
import { TravelerDataEntity } from '@/features/my_trips/domain/entities/traveler-data-entity';

/** One traveler's choices as the pre-check-in took them; absent ids are 0, absent flags false. */
export class TravelerDataModel extends TravelerDataEntity {
  static fromJson(value: unknown): TravelerDataModel {
    const json = asJsonMap(value);
    // A sent 0 and an absent key look the same afterwards: {} gives three ids of 0, 0 kilograms
    // and three false flags.
    return new TravelerDataModel({
      checkinCacheSeatId: readInt(json, 'checkin_cache_seat_id') ?? 0,
      checkinCacheSeatOk: readBool(json, 'checkin_cache_seat_ok') ?? false,
      flightFoodDetailId: readInt(json, 'flight_food_detail_id') ?? 0,
      flightFoodDetailOk: readBool(json, 'flight_food_detail_ok') ?? false,
      routeExtraBaggageKilograms: readInt(json, 'route_extra_baggage_kilograms') ?? 0,
      routeExtraBaggageOk: readBool(json, 'route_extra_baggage_ok') ?? false,
      ticketTravelerId: readInt(json, 'ticket_traveler_id') ?? 0,
    });
  }

  static fromEntity(entity: TravelerDataEntity): TravelerDataModel {
    return new TravelerDataModel(entity);
  }

  toJson(): JsonObject {
    return {
      checkin_cache_seat_id: this.checkinCacheSeatId,
      checkin_cache_seat_ok: this.checkinCacheSeatOk,
      flight_food_detail_id: this.flightFoodDetailId,
      flight_food_detail_ok: this.flightFoodDetailOk,
      route_extra_baggage_kilograms: this.routeExtraBaggageKilograms,
      route_extra_baggage_ok: this.routeExtraBaggageOk,
      ticket_traveler_id: this.ticketTravelerId,
    };
  }
}

/** The pre-check-in's answer; the app reads only its transaction id. */
export class PreCheckinModel extends PreCheckinEntity {
  static fromJson(value: unknown): PreCheckinModel {
    const json = asJsonMap(value);
    // A missing list of travelers becomes an empty one, so the map in toJson has a list to work
    // on.
    return new PreCheckinModel(
      readInt(json, 'ticket_segment_id') ?? 0,
      readInt(json, 'transaction_id') ?? 0,
      readList(json, 'travelers', TravelerDataModel.fromJson) ?? [],
    );
  }

  toEntity(): PreCheckinEntity {
    // The travelers go on as they are, so after fromJson the entity's list holds TravelerDataModel
    // objects, which are entities by inheritance.
    return new PreCheckinEntity(this.ticketSegmentId, this.transactionId, this.travelers);
  }

  toJson(): JsonObject {
    // fromEntity is needed because the list is one of entities, and this toJson belongs to the
    // model.
    return {
      ticket_segment_id: this.ticketSegmentId,
      transaction_id: this.transactionId,
      travelers: this.travelers.map((traveler) => TravelerDataModel.fromEntity(traveler).toJson()),
    };
  }
}
