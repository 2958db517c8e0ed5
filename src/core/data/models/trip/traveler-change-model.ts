/*
 * Converts a traveler's request to change personal or passport data between back-end JSON and the
 * domain entity. None of its fields gets a default, so a value the back end left out stays
 * recognisable as absent all the way through. Dates are parsed on reading and written as ISO text,
 * or as null when there is none.
 */
import { asJsonMap, type JsonObject, readDate, readInt, readString } from '@/core/data/json-reader';
import { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';

export class TravelerChangeModel extends TravelerChangeEntity {
  static fromJson(value: unknown): TravelerChangeModel {
    const json = asJsonMap(value);
    // No date here is read with zeroIsAbsent, so a year 1 value is kept as a real date instead of
    // turning into null. The status stays raw text: an unknown one such as 'archived' still reads,
    // and the entity then gives null as its changeStatus.
    return new TravelerChangeModel({
      id: readInt(json, 'id'),
      ticketTravelerId: readInt(json, 'ticket_traveler_id'),
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      iranianNationalId: readString(json, 'iranian_national_id'),
      gender: readString(json, 'gender'),
      birthDate: readDate(json, 'birth_date'),
      passportNationalityCountryCode: readString(json, 'passport_nationality_country_code'),
      passportPlaceOfIssueCountryCode: readString(json, 'passport_place_of_issue_country_code'),
      passportNumber: readString(json, 'passport_number'),
      passportExpiryDate: readDate(json, 'passport_expiry_date'),
      userId: readInt(json, 'user_id'),
      status: readString(json, 'status'),
      supportUserId: readInt(json, 'support_user_id'),
      supporterDescription: readString(json, 'supporter_description'),
      createdAt: readDate(json, 'created_at'),
      updatedAt: readDate(json, 'updated_at'),
      deletedAt: readDate(json, 'deleted_at'),
    });
  }

  static fromEntity(entity: TravelerChangeEntity): TravelerChangeModel {
    return new TravelerChangeModel(entity);
  }

  toEntity(): TravelerChangeEntity {
    return new TravelerChangeEntity(this);
  }

  toJson(): JsonObject {
    // A missing date is written as an explicit null, so its key stays in the object. With
    // undefined, JSON.stringify would drop the key.
    return {
      id: this.id,
      ticket_traveler_id: this.ticketTravelerId,
      first_name: this.firstName,
      last_name: this.lastName,
      iranian_national_id: this.iranianNationalId,
      gender: this.gender,
      birth_date: this.birthDate?.toIso8601String() ?? null,
      passport_nationality_country_code: this.passportNationalityCountryCode,
      passport_place_of_issue_country_code: this.passportPlaceOfIssueCountryCode,
      passport_number: this.passportNumber,
      passport_expiry_date: this.passportExpiryDate?.toIso8601String() ?? null,
      user_id: this.userId,
      status: this.status,
      support_user_id: this.supportUserId,
      supporter_description: this.supporterDescription,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
      deleted_at: this.deletedAt?.toIso8601String() ?? null,
    };
  }
}
