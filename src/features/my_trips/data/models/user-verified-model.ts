/*
 * Reads the outcome of an identity check with the Persian names that belong to it, and writes it
 * back.
 */
import { asJsonMap, type JsonObject, readBool, readString } from '@/core/data/json-reader';
import { UserVerifiedEntity } from '@/features/my_trips/domain/entities/user-verified-entity';

/** The identity check's answer; the repository hands it on as the entity itself. */
export class UserVerifiedModel extends UserVerifiedEntity {
  static fromJson(value: unknown): UserVerifiedModel {
    const json = asJsonMap(value);
    // matched may stay null here; isMatch reports an absent value as false, so read that for a yes
    // or no.
    return new UserVerifiedModel({
      matched: readBool(json, 'matched'),
      persianFirstName: readString(json, 'persian_first_name'),
      persianLastName: readString(json, 'persian_last_name'),
    });
  }

  toJson(): JsonObject {
    return {
      matched: this.matched,
      persian_first_name: this.persianFirstName,
      persian_last_name: this.persianLastName,
    };
  }
}
