/*
 * Reads flight segments and the page that holds them, and writes both back with snake_case keys.
 * Segments are parsed as models, kept as entities and wrapped in models again for writing. It is
 * stricter than the other lists of the feature: a segment needs its flight date and a page its
 * "data", and either one missing throws.
 */
import { asJsonMap, type JsonObject, readInt, readString, requireList } from '@/core/data/json-reader';
import {
  SupportFlightEntity,
  SupportFlightListEntity,
} from '@/features/support/domain/entities/support-flight-entity';
import { requireDate } from './support-json';

export class SupportFlightModel extends SupportFlightEntity {
  static fromJson(value: unknown): SupportFlightModel {
    const json = asJsonMap(value);
    return new SupportFlightModel({
      id: readInt(json, 'id') ?? 0,
      flightNumber: readString(json, 'flight_number') ?? '',
      flightDate: requireDate(json, 'flight_date'),
      originIataCode: readString(json, 'origin_iata_code') ?? '',
      originCityName: readString(json, 'origin_city_name') ?? '',
      destinationIataCode: readString(json, 'destination_iata_code') ?? '',
      destinationCityName: readString(json, 'destination_city_name') ?? '',
    });
  }

  static fromEntity(entity: SupportFlightEntity): SupportFlightModel {
    return new SupportFlightModel(entity);
  }

  toEntity(): SupportFlightEntity {
    return new SupportFlightEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      flight_number: this.flightNumber,
      flight_date: this.flightDate.toIso8601String(),
      origin_iata_code: this.originIataCode,
      origin_city_name: this.originCityName,
      destination_iata_code: this.destinationIataCode,
      destination_city_name: this.destinationCityName,
    };
  }
}

/** A page of segments; its "data" must be there. */
export class SupportFlightListModel extends SupportFlightListEntity {
  static fromJson(value: unknown): SupportFlightListModel {
    const json = asJsonMap(value);
    return new SupportFlightListModel({
      total: readInt(json, 'total'),
      page: readInt(json, 'page'),
      pageSize: readInt(json, 'page_size'),
      data: requireList(json, 'data', (map) => SupportFlightModel.fromJson(map).toEntity()),
    });
  }

  toEntity(): SupportFlightListEntity {
    return new SupportFlightListEntity(this);
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      page_size: this.pageSize,
      data: this.data.map((flight) => SupportFlightModel.fromEntity(flight).toJson()),
    };
  }
}
