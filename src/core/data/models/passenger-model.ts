/*
 * Converts saved passengers, and pages of them, between JSON and entities. Dates become date
 * objects on reading and ISO 8601 text on writing, and nested countries go through CountryModel.
 * Reading and writing use different keys for the countries, so the JSON does not make a round
 * trip. Pages rely on the shared page helpers, with PassengerModel supplying the item conversion.
 */
import {
  asJsonMap,
  type JsonObject,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { MyPassengerListEntity, PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { CountryModel } from './country-model';
import { pageToJson, readPage } from './page-json';

/** Reads the two countries from their "…_object" keys and writes them back without the suffix. */
export class PassengerModel extends PassengerEntity {
  /**
   * With zeroIsAbsent, the placeholder date 0001-01-01T00:00:00Z is read as null and not as a date
   * in year 1.
   */
  static fromJson(value: unknown): PassengerModel {
    const json = asJsonMap(value);
    return new PassengerModel({
      id: readInt(json, 'id'),
      userId: readInt(json, 'user_id'),
      type: readString(json, 'type'),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      gender: readString(json, 'gender'),
      passportCode: readString(json, 'passport_code'),
      passportExpiration: readDate(json, 'passport_expiration', { zeroIsAbsent: true }),
      nationalCode: readString(json, 'national_code'),
      dateOfBirth: readDate(json, 'date_of_birth', { zeroIsAbsent: true }),
      placeOfBirth: readObject(json, 'place_of_birth_country_object', CountryModel.fromJson),
      documentIssuedCountry: readObject(json, 'document_issued_country_object', CountryModel.fromJson),
    });
  }

  /**
   * The country fields follow the spread so that the converted models win over the entity's
   * values; a null country stays null.
   */
  static fromEntity(entity: PassengerEntity): PassengerModel {
    return new PassengerModel({
      ...entity,
      placeOfBirth: entity.placeOfBirth && CountryModel.fromEntity(entity.placeOfBirth),
      documentIssuedCountry:
        entity.documentIssuedCountry && CountryModel.fromEntity(entity.documentIssuedCountry),
    });
  }

  toEntity(): PassengerEntity {
    return new PassengerEntity({
      ...this,
      placeOfBirth: this.placeOfBirth && CountryModel.fromEntity(this.placeOfBirth).toEntity(),
      documentIssuedCountry:
        this.documentIssuedCountry && CountryModel.fromEntity(this.documentIssuedCountry).toEntity(),
    });
  }

  /**
   * Giving this output back to fromJson would lose both countries, since it looks for them under
   * the "…_object" keys.
   */
  toJson(): JsonObject {
    // An absent date is written as an explicit null, so its key stays in the object; without `??
    // null` it would be undefined and vanish from the JSON text. A date read from
    // 1988-09-02T00:00:00Z is written as 1988-09-02T00:00:00.000Z.
    return {
      id: this.id,
      user_id: this.userId,
      type: this.type,
      first_name: this.firstName,
      last_name: this.lastName,
      gender: this.gender,
      passport_code: this.passportCode,
      passport_expiration: this.passportExpiration?.toIso8601String() ?? null,
      national_code: this.nationalCode,
      date_of_birth: this.dateOfBirth?.toIso8601String() ?? null,
      place_of_birth: this.placeOfBirth && CountryModel.fromEntity(this.placeOfBirth).toJson(),
      document_issued_country:
        this.documentIssuedCountry && CountryModel.fromEntity(this.documentIssuedCountry).toJson(),
    };
  }
}

export class MyPassengerListModel extends MyPassengerListEntity {
  /** "data" must be an array. */
  static fromJson(value: unknown): MyPassengerListModel {
    return new MyPassengerListModel(readPage(value, PassengerModel.fromJson));
  }

  /**
   * Takes the page as it is; the passengers in it are converted only when toEntity or toJson runs.
   */
  static fromEntity(entity: MyPassengerListEntity): MyPassengerListModel {
    return new MyPassengerListModel(entity);
  }

  /**
   * `data` must follow the spread, or the unconverted passengers would overwrite the new ones.
   */
  toEntity(): MyPassengerListEntity {
    return new MyPassengerListEntity({
      ...this,
      data: this.data.map((passenger) => PassengerModel.fromEntity(passenger).toEntity()),
    });
  }

  toJson(): JsonObject {
    return pageToJson(this, (passenger) => PassengerModel.fromEntity(passenger).toJson());
  }
}
