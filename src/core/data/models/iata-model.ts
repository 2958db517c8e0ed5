/*
 * Converts airports, cities with their airports, and lists of those between JSON and entities. Two
 * answer shapes lead to the same model: one has the airports beside the city, the other inside it,
 * and the caller picks the matching reader. A list reader passes the item reader of its own shape
 * down to readList. Writing uses the first shape only. CityModel handles the city at each level.
 */
import {
  asJsonMap,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  requireObject,
} from '@/core/data/json-reader';
import { IataCityEntity, IataCityListEntity, IataEntity } from '@/core/domain/entities/iata-entity';
import { CityModel } from './city-model';

export class IataModel extends IataEntity {
  /**
   * A missing international flag reads as false; a missing city stays null, so an airport can be
   * read without one.
   */
  static fromJson(value: unknown): IataModel {
    const json = asJsonMap(value);
    return new IataModel({
      id: readInt(json, 'id'),
      code: readString(json, 'code'),
      name: readString(json, 'name'),
      enName: readString(json, 'en_name'),
      arName: readString(json, 'ar_name'),
      isInternational: readBool(json, 'is_international') ?? false,
      cityId: readInt(json, 'city_id'),
      city: readObject(json, 'city', CityModel.fromJson),
      fileId: readInt(json, 'file_id'),
      file: readString(json, 'file'),
    });
  }

  /**
   * `city` follows the spread so that the converted city replaces the entity's own. The `&&`
   * passes a null city through unchanged.
   */
  static fromEntity(entity: IataEntity): IataModel {
    return new IataModel({ ...entity, city: entity.city && CityModel.fromEntity(entity.city) });
  }

  /**
   * Going through CityModel.fromEntity works for a city of either kind, model or plain entity.
   */
  toEntity(): IataEntity {
    return new IataEntity({ ...this, city: this.city && CityModel.fromEntity(this.city).toEntity() });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      code: this.code,
      name: this.name,
      en_name: this.enName,
      ar_name: this.arName,
      is_international: this.isInternational,
      city_id: this.cityId,
      city: this.city && CityModel.fromEntity(this.city).toJson(),
      file_id: this.fileId,
      file: this.file,
    };
  }
}

/** A city with its airports, read in either of the two shapes the back end answers with. */
export class IataCityModel extends IataCityEntity {
  /** The airports stand next to the city: {"city": {…}, "iatas": […]}. */
  static fromJson(value: unknown): IataCityModel {
    const json = asJsonMap(value);
    // The city is required and its absence throws, whereas missing airports only give an empty
    // list.
    return new IataCityModel({
      city: requireObject(json, 'city', CityModel.fromJson),
      iatas: readList(json, 'iatas', IataModel.fromJson) ?? [],
    });
  }

  /** The airports sit inside the city: {"city": {…, "iatas": […]}}. */
  static fromJsonIatasList(value: unknown): IataCityModel {
    // The same inner object is read twice: once for the city's own fields, and once for the
    // airports it contains.
    return requireObject(
      asJsonMap(value),
      'city',
      (city) =>
        new IataCityModel({
          city: CityModel.fromJson(city),
          iatas: readList(city, 'iatas', IataModel.fromJson) ?? [],
        }),
    );
  }

  static fromEntity(entity: IataCityEntity): IataCityModel {
    return new IataCityModel({
      city: CityModel.fromEntity(entity.city),
      iatas: entity.iatas.map((iata) => IataModel.fromEntity(iata)),
    });
  }

  toEntity(): IataCityEntity {
    return new IataCityEntity({
      city: CityModel.fromEntity(this.city).toEntity(),
      iatas: this.iatas.map((iata) => IataModel.fromEntity(iata).toEntity()),
    });
  }

  /**
   * Writes the airports beside the city whichever reader built the model. Read this output with
   * fromJson; fromJsonIatasList would find no airports inside the city and give an empty list.
   */
  toJson(): JsonObject {
    return {
      city: CityModel.fromEntity(this.city).toJson(),
      iatas: this.iatas.map((iata) => IataModel.fromEntity(iata).toJson()),
    };
  }
}

export class IataCityListModel extends IataCityListEntity {
  /** The home tab's airport list. */
  static fromJson(value: unknown): IataCityListModel {
    return new IataCityListModel({ data: readList(asJsonMap(value), 'data', IataCityModel.fromJson) ?? [] });
  }

  /** The airports looked up by a list of codes. */
  static fromJsonIatasList(value: unknown): IataCityListModel {
    // Differs from fromJson only in the item reader. With the wrong one, the airports would be
    // looked for in the wrong place and come out empty.
    return new IataCityListModel({
      data: readList(asJsonMap(value), 'data', IataCityModel.fromJsonIatasList) ?? [],
    });
  }

  /**
   * Converts through every level: list, city and airport each become plain entities.
   */
  toEntity(): IataCityListEntity {
    return new IataCityListEntity({
      data: this.data.map((item) => IataCityModel.fromEntity(item).toEntity()),
    });
  }

  toJson(): JsonObject {
    return { data: this.data.map((item) => IataCityModel.fromEntity(item).toJson()) };
  }
}
