/*
 * Maps a country between its snake_case JSON record and the entity's camelCase fields. Fields read
 * with readInt or readString get no default here, and both timestamps stay as text instead of
 * becoming dates. PassengerModel uses it for nested countries.
 */
import { asJsonMap, type JsonObject, readInt, readString } from '@/core/data/json-reader';
import { CountryEntity } from '@/core/domain/entities/country-entity';

export class CountryModel extends CountryEntity {
  static fromJson(value: unknown): CountryModel {
    const json = asJsonMap(value);
    return new CountryModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      enName: readString(json, 'en_name'),
      arName: readString(json, 'ar_name'),
      code: readString(json, 'code'),
      longCode: readString(json, 'long_code'),
      createdAt: readString(json, 'created_at'),
      updatedAt: readString(json, 'updated_at'),
    });
  }

  static fromEntity(entity: CountryEntity): CountryModel {
    return new CountryModel(entity);
  }

  /**
   * Gives an instance of the base class, without the JSON methods.
   */
  toEntity(): CountryEntity {
    return new CountryEntity(this);
  }

  /**
   * Uses the same keys as fromJson, so the output can be read back by it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      en_name: this.enName,
      ar_name: this.arName,
      code: this.code,
      long_code: this.longCode,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
