/*
 * Reads the pet-transport conditions, made of rules and contact phones, and fills gaps with empty
 * texts or an empty list instead of nulls. The outer model delegates to the rule and phone models
 * in each direction: parsing, conversion to plain entities and writing JSON. Since its fields may
 * hold either models or plain entities, it wraps them through fromEntity before using them.
 */
import { asJsonMap, type JsonObject, readList, readObject, readString } from '@/core/data/json-reader';
import {
  PetTransportEntity,
  PetTransportPhonesEntity,
  PetTransportRuleEntity,
} from '@/features/my_trips/domain/entities/pet-transport-entity';

export class PetTransportRuleModel extends PetTransportRuleEntity {
  static fromJson(value: unknown): PetTransportRuleModel {
    const json = asJsonMap(value);
    // A blank stands in for an absent text, but a text of the wrong type still throws: a title of
    // 1 fails the parse.
    return new PetTransportRuleModel(readString(json, 'title') ?? '', readString(json, 'subtitle') ?? '');
  }

  static fromEntity(entity: PetTransportRuleEntity): PetTransportRuleModel {
    return new PetTransportRuleModel(entity.title, entity.subtitle);
  }

  toEntity(): PetTransportRuleEntity {
    return new PetTransportRuleEntity(this.title, this.subtitle);
  }

  toJson(): JsonObject {
    return { title: this.title, subtitle: this.subtitle };
  }
}

export class PetTransportPhonesModel extends PetTransportPhonesEntity {
  static fromJson(value: unknown): PetTransportPhonesModel {
    const json = asJsonMap(value);
    return new PetTransportPhonesModel(
      readString(json, 'coordination') ?? '',
      readString(json, 'support') ?? '',
    );
  }

  static fromEntity(entity: PetTransportPhonesEntity): PetTransportPhonesModel {
    return new PetTransportPhonesModel(entity.coordination, entity.support);
  }

  toEntity(): PetTransportPhonesEntity {
    return new PetTransportPhonesEntity(this.coordination, this.support);
  }

  toJson(): JsonObject {
    return { coordination: this.coordination, support: this.support };
  }
}

/** The "data" object of the pet-transport setting. */
export class PetTransportModel extends PetTransportEntity {
  static fromJson(value: unknown): PetTransportModel {
    const json = asJsonMap(value);
    // An empty object gives no rules and two blank phones: missing phones are parsed from {} so
    // that their defaults stay in one place.
    return new PetTransportModel(
      readList(json, 'rules', (item) => PetTransportRuleModel.fromJson(item)) ?? [],
      readObject(json, 'phones', (item) => PetTransportPhonesModel.fromJson(item)) ??
        PetTransportPhonesModel.fromJson({}),
    );
  }

  toEntity(): PetTransportEntity {
    // Rules and phones are rebuilt one by one, so the result holds plain entities at both levels.
    return new PetTransportEntity(
      this.rules.map((rule) => PetTransportRuleModel.fromEntity(rule).toEntity()),
      PetTransportPhonesModel.fromEntity(this.phones).toEntity(),
    );
  }

  toJson(): JsonObject {
    return {
      rules: this.rules.map((rule) => PetTransportRuleModel.fromEntity(rule).toJson()),
      phones: PetTransportPhonesModel.fromEntity(this.phones).toJson(),
    };
  }
}
