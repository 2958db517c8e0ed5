/*
 * Reads refund tables and their rows into entities and writes them back as JSON.
 * `RefundRuleListModel` reads each row through `RefundRulesModel` but keeps it as a plain entity,
 * so writing turns every row into a model again.
 */
import { asJsonMap, type JsonObject, readList, readString } from '@/core/data/json-reader';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RefundRulesEntity } from '@/features/buy_ticket/domain/entities/refund-rules-entity';

export class RefundRulesModel extends RefundRulesEntity {
  /**
   * A row without a penalty or a description is kept, with `''` in its place.
   */
  static fromJson(value: unknown): RefundRulesModel {
    const json = asJsonMap(value);
    return new RefundRulesModel({
      penalty: readString(json, 'penalty') ?? '',
      description: readString(json, 'description') ?? '',
    });
  }

  static fromEntity(entity: RefundRulesEntity): RefundRulesModel {
    return new RefundRulesModel(entity);
  }

  toEntity(): RefundRulesEntity {
    return new RefundRulesEntity(this);
  }

  toJson(): JsonObject {
    return { penalty: this.penalty, description: this.description };
  }
}

/** A refund table as the settings send it: its rows under "data", written back under "rules". */
export class RefundRuleListModel extends RefundRuleListEntity {
  /**
   * Missing rows give an empty list, so `rules` can be looped over without a check; `name` gets no
   * such default.
   */
  static fromJson(value: unknown): RefundRuleListModel {
    const json = asJsonMap(value);
    return new RefundRuleListModel({
      name: readString(json, 'name'),
      rules: readList(json, 'data', (item) => RefundRulesModel.fromJson(item).toEntity()) ?? [],
    });
  }

  toEntity(): RefundRuleListEntity {
    return new RefundRuleListEntity(this);
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      rules: this.rules.map((rule) => RefundRulesModel.fromEntity(rule).toJson()),
    };
  }
}
