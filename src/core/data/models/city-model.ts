/*
 * Converts cities, and pages of cities, between snake_case JSON and the domain entities. A page is
 * read and written by the shared page helpers, which call back into CityModel for each item.
 * Static readers are handed over unbound, so they must name their class and not use `this`.
 */
import { asJsonMap, type JsonObject, readInt, readString } from '@/core/data/json-reader';
import { CityEntity, CityListEntity } from '@/core/domain/entities/city-entity';
import { pageToJson, readPage } from './page-json';

export class CityModel extends CityEntity {
  static fromJson(value: unknown): CityModel {
    const json = asJsonMap(value);
    return new CityModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      enName: readString(json, 'en_name'),
      arName: readString(json, 'ar_name'),
      code: readString(json, 'code'),
      longCode: readString(json, 'long_code'),
      countryId: readInt(json, 'country_id'),
    });
  }

  /**
   * The entity itself serves as the constructor's field object, as both have the same field names.
   */
  static fromEntity(entity: CityEntity): CityModel {
    return new CityModel(entity);
  }

  toEntity(): CityEntity {
    return new CityEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      en_name: this.enName,
      ar_name: this.arName,
      code: this.code,
      long_code: this.longCode,
      country_id: this.countryId,
    };
  }
}

export class CityListModel extends CityListEntity {
  /** "data" must be an array: a page without it is not a city page. */
  static fromJson(value: unknown): CityListModel {
    return new CityListModel(readPage(value, CityModel.fromJson));
  }

  /**
   * Items are not converted here, so toEntity and toJson wrap each city before calling a model
   * method.
   */
  static fromEntity(entity: CityListEntity): CityListModel {
    return new CityListModel(entity);
  }

  /**
   * The spread brings the page numbers; `data` must come after it to replace the models with plain
   * entities.
   */
  toEntity(): CityListEntity {
    return new CityListEntity({
      ...this,
      data: this.data.map((city) => CityModel.fromEntity(city).toEntity()),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this, (city) => CityModel.fromEntity(city).toJson());
  }
}
