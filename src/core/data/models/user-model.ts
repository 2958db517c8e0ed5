/*
 * Carries a user between JSON, `UserModel` and the plain `UserEntity`. Incoming data passes
 * through `fromJson` and then `toEntity`; outgoing data passes through `fromEntity` and then
 * `toJson`. City and country are converted by their own models at each of these steps, while the
 * avatar is converted only when JSON is read or written. No conversion changes its source; each
 * builds a new object.
 */
import {
  asJsonMap,
  type JsonObject,
  readBool,
  readDate,
  readInt,
  readObject,
  readString,
} from '@/core/data/json-reader';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { CityModel } from './city-model';
import { CountryModel } from './country-model';
import { FileModel } from './file-model';

/**
 * The user as the back end sends it and as the device stores it. `flightCoinIr` has no key:
 * a user read back from the store does not have it.
 */
export class UserModel extends UserEntity {
  /**
   * A missing or null key gives null, but a value of the wrong type throws, so no half-read user
   * comes out. A new stored field needs an entry both here and in `toJson`, or it is lost on the
   * way through the store.
   */
  static fromJson(value: unknown): UserModel {
    const json = asJsonMap(value);
    return new UserModel({
      id: readInt(json, 'id'),
      avatarId: readInt(json, 'avatar_id'),
      avatar: readObject(json, 'avatar', FileModel.fromJson),
      persianFirstName: readString(json, 'persian_first_name'),
      persianLastName: readString(json, 'persian_last_name'),
      englishFirstName: readString(json, 'english_first_name'),
      englishLastName: readString(json, 'english_last_name'),
      mobileCountryCode: readInt(json, 'mobile_country_code'),
      mobileNumber: readString(json, 'mobile_number'),
      username: readString(json, 'username'),
      birthDate: readDate(json, 'birth_date', { zeroIsAbsent: true }),
      iranianNationalId: readString(json, 'iranian_national_id'),
      passportNumber: readString(json, 'passport_number'),
      passportNationalityCountryCode: readString(json, 'passport_nationality_country_code'),
      passportExpiryDate: readDate(json, 'passport_expiry_date', { zeroIsAbsent: true }),
      passportPlaceOfIssueCountryCode: readString(json, 'passport_place_of_issue_country_code'),
      flightCoin: readInt(json, 'flight_coin'),
      credit: readInt(json, 'credit'),
      mileage: readInt(json, 'mileage'),
      level: readString(json, 'level'),
      email: readString(json, 'email'),
      city: readObject(json, 'city', CityModel.fromJson),
      country: readObject(json, 'country', CountryModel.fromJson),
      gender: readString(json, 'gender'),
      verified: readBool(json, 'verified'),
    });
  }

  /**
   * The spread must come first so that the entries after it win. The `&&` passes a null city or
   * country through without calling the converter.
   */
  static fromEntity(entity: UserEntity): UserModel {
    return new UserModel({
      ...entity,
      flightCoinIr: null,
      city: entity.city && CityModel.fromEntity(entity.city),
      country: entity.country && CountryModel.fromEntity(entity.country),
    });
  }

  /**
   * Returns a real `UserEntity`, which matters because `equals` tells a model from an entity. The
   * avatar is handed on as it is.
   */
  toEntity(): UserEntity {
    return new UserEntity({
      ...this,
      flightCoinIr: null,
      city: this.city && CityModel.fromEntity(this.city).toEntity(),
      country: this.country && CountryModel.fromEntity(this.country).toEntity(),
    });
  }

  /**
   * The literal's order is the key order of the output. Absent dates end in `?? null` because
   * `JSON.stringify` drops undefined values, and the key would vanish.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      avatar_id: this.avatarId,
      avatar: this.avatar && FileModel.fromEntity(this.avatar).toJson(),
      persian_first_name: this.persianFirstName,
      persian_last_name: this.persianLastName,
      english_first_name: this.englishFirstName,
      english_last_name: this.englishLastName,
      mobile_country_code: this.mobileCountryCode,
      mobile_number: this.mobileNumber,
      username: this.username,
      birth_date: this.birthDate?.toIso8601String() ?? null,
      iranian_national_id: this.iranianNationalId,
      passport_number: this.passportNumber,
      passport_nationality_country_code: this.passportNationalityCountryCode,
      passport_expiry_date: this.passportExpiryDate?.toIso8601String() ?? null,
      passport_place_of_issue_country_code: this.passportPlaceOfIssueCountryCode,
      flight_coin: this.flightCoin,
      credit: this.credit,
      mileage: this.mileage,
      level: this.level,
      email: this.email,
      city: this.city && CityModel.fromEntity(this.city).toJson(),
      country: this.country && CountryModel.fromEntity(this.country).toJson(),
      gender: this.gender,
      verified: this.verified,
    };
  }
}
