/*
 * Converts a flight segment, with its fare rules, baggage lines, airports and travelers, between
 * back-end JSON and domain entities. On reading, each nested item is parsed by its own model and
 * unwrapped at once, so a segment model holds entities inside. On writing, the nested entities are
 * wrapped in their models again, because only the models know the JSON keys. Scalar fields that
 * are absent get a default, and absent lists become empty ones.
 */
import {
  asJsonMap,
  type JsonMap,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { IataModel } from '@/core/data/models/iata-model';
import type { IataEntity } from '@/core/domain/entities/iata-entity';
import { BaggageEntity, RuleEntity, SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TravelerModel } from './traveler-model';

/**
 * Both texts of a rule default to '', so a rule without a title or a body still reads.
 */
export class RuleModel extends RuleEntity {
  static fromJson(value: unknown): RuleModel {
    const json = asJsonMap(value);
    return new RuleModel({ title: readString(json, 'title') ?? '', text: readString(json, 'text') ?? '' });
  }

  static fromEntity(entity: RuleEntity): RuleModel {
    return new RuleModel(entity);
  }

  toEntity(): RuleEntity {
    return new RuleEntity(this);
  }

  toJson(): JsonObject {
    return { title: this.title, text: this.text };
  }
}

/**
 * A baggage line in which all four fields are text, the quantity included.
 */
export class BaggageModel extends BaggageEntity {
  static fromJson(value: unknown): BaggageModel {
    const json = asJsonMap(value);
    // The quantity is read strictly as text: '20' is accepted, while the number 20 raises a
    // JsonTypeError that names the field. Code that calculates with it has to parse it first.
    return new BaggageModel({
      baggageType: readString(json, 'baggage_type') ?? '',
      quantity: readString(json, 'quantity') ?? '',
      unit: readString(json, 'unit') ?? '',
      description: readString(json, 'description') ?? '',
    });
  }

  static fromEntity(entity: BaggageEntity): BaggageModel {
    return new BaggageModel(entity);
  }

  toEntity(): BaggageEntity {
    return new BaggageEntity(this);
  }

  toJson(): JsonObject {
    return {
      baggage_type: this.baggageType,
      quantity: this.quantity,
      unit: this.unit,
      description: this.description,
    };
  }
}

/** An absent or null airport is read from an empty object, so a segment always has both. */
function readAirport(json: JsonMap, key: string): IataEntity {
  // The fallback runs through the same model and the same toEntity call as a real airport, so both
  // cases give the same kind of object. An airport read from {} has a null code and is not flagged
  // international.
  return (readObject(json, key, IataModel.fromJson) ?? IataModel.fromJson({})).toEntity();
}

/** A segment as the back end sends it; its lists hold entities, converted as they are read. */
export class SegmentModel extends SegmentEntity {
  static fromJson(value: unknown): SegmentModel {
    const json = asJsonMap(value);
    // The two dates are kept as the text received, because the text shows whether a zone was sent:
    // '2024-03-23T09:05:00' is shown on the phone clock and '2024-03-27T15:10:00Z' on the UTC
    // clock. A missing date becomes '' and passes here, but departureDateAsDateTime later throws a
    // RangeError for it.
    return new SegmentModel({
      id: readInt(json, 'id') ?? 0,
      flightId: readInt(json, 'flight_id') ?? 0,
      flightNumber: readString(json, 'flight_number') ?? '',
      flightDate: readString(json, 'flight_date') ?? '',
      arrivalDate: readString(json, 'arrival_date') ?? '',
      availableSeat: readInt(json, 'available_seat') ?? 0,
      originIata: readAirport(json, 'origin_iata'),
      destinationIata: readAirport(json, 'destination_iata'),
      duration: readInt(json, 'duration') ?? 0,
      cabinType: readString(json, 'cabin_type') ?? '',
      bookingCode: readString(json, 'booking_code') ?? '',
      fareName: readString(json, 'fare_name') ?? '',
      airlineIataCode: readString(json, 'airline_iata_code') ?? '',
      originalPnr: readString(json, 'original_pnr') ?? '',
      ticketNumber: readString(json, 'ticket_number') ?? '',
      supplierName: readString(json, 'supplier_name') ?? '',
      aircraft: readString(json, 'aircraft') ?? '',
      aircraftDescription: readString(json, 'aircraft_description') ?? '',
      airline: readString(json, 'airline') ?? '',
      rules: readList(json, 'rules', (item) => RuleModel.fromJson(item).toEntity()) ?? [],
      baggages: readList(json, 'baggages', (item) => BaggageModel.fromJson(item).toEntity()) ?? [],
      travelers: readList(json, 'travelers', (item) => TravelerModel.fromJson(item).toEntity()) ?? [],
      isPast: readBool(json, 'is_past') ?? false,
      hasCheckedin: readBool(json, 'has_checkedin') ?? false,
      isSynced: readBool(json, 'is_synced') ?? false,
      isSyncable: readBool(json, 'is_syncable') ?? false,
      isRefundable: readBool(json, 'is_refundable') ?? false,
      star: readInt(json, 'star') ?? 0,
      refundStatus: readString(json, 'refund_status') ?? '',
      status: readString(json, 'status') ?? '',
      adultPrice: readInt(json, 'adult_price') ?? 0,
      childPrice: readInt(json, 'child_price') ?? 0,
      infantPrice: readInt(json, 'infant_price') ?? 0,
    });
  }

  /** Shares the lists and airport records of the entity. */
  static fromEntity(entity: SegmentEntity): SegmentModel {
    return new SegmentModel(entity);
  }

  toEntity(): SegmentEntity {
    // Nothing nested needs converting here, because fromJson has already stored entities in the
    // lists and airports. A model placed in one of them by other code would be passed on as it is.
    return new SegmentEntity(this);
  }

  toJson(): JsonObject {
    // The order of these 33 keys is part of the contract: the record tests compare it with the
    // order in the outbound fixture. A new field therefore has to be added to fromJson, to this
    // object and to the fixture, at the same position in the last two.
    return {
      id: this.id,
      flight_id: this.flightId,
      flight_number: this.flightNumber,
      flight_date: this.flightDate,
      arrival_date: this.arrivalDate,
      available_seat: this.availableSeat,
      origin_iata: IataModel.fromEntity(this.originIata).toJson(),
      destination_iata: IataModel.fromEntity(this.destinationIata).toJson(),
      duration: this.duration,
      cabin_type: this.cabinType,
      booking_code: this.bookingCode,
      fare_name: this.fareName,
      airline_iata_code: this.airlineIataCode,
      original_pnr: this.originalPnr,
      ticket_number: this.ticketNumber,
      supplier_name: this.supplierName,
      aircraft: this.aircraft,
      aircraft_description: this.aircraftDescription,
      airline: this.airline,
      rules: this.rules.map((rule) => RuleModel.fromEntity(rule).toJson()),
      baggages: this.baggages.map((baggage) => BaggageModel.fromEntity(baggage).toJson()),
      travelers: this.travelers.map((traveler) => TravelerModel.fromEntity(traveler).toJson()),
      is_past: this.isPast,
      has_checkedin: this.hasCheckedin,
      is_synced: this.isSynced,
      is_syncable: this.isSyncable,
      is_refundable: this.isRefundable,
      star: this.star,
      refund_status: this.refundStatus,
      status: this.status,
      adult_price: this.adultPrice,
      child_price: this.childPrice,
      infant_price: this.infantPrice,
    };
  }
}
