/*
 * Carries the short infant record nested in a traveler between its JSON form and the domain
 * entity.
 */
import { asJsonMap, type JsonObject, readInt, readString } from '@/core/data/json-reader';
import { InfantTravelerEntity } from '@/core/domain/entities/trip/infant-traveler-entity';

export class InfantTravelerModel extends InfantTravelerEntity {
  static fromJson(value: unknown): InfantTravelerModel {
    const json = asJsonMap(value);
    // The birth date stays text and is not parsed. The fixture's '1402/08/10' is a Solar Hijri
    // date and goes back out in toJson exactly as it came in.
    return new InfantTravelerModel({
      id: readInt(json, 'id') ?? 0,
      firstName: readString(json, 'first_name') ?? '',
      lastName: readString(json, 'last_name') ?? '',
      birthDate: readString(json, 'birth_date') ?? '',
    });
  }

  static fromEntity(entity: InfantTravelerEntity): InfantTravelerModel {
    return new InfantTravelerModel(entity);
  }

  toEntity(): InfantTravelerEntity {
    return new InfantTravelerEntity(this);
  }

  toJson(): JsonObject {
    return { id: this.id, first_name: this.firstName, last_name: this.lastName, birth_date: this.birthDate };
  }
}
