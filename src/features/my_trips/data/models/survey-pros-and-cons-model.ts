/*
 * Reads the pros and cons a survey offers. The answer is unwrapped in two steps, down to the
 * setting, and both lists are read from it by the same helper. The option models then pass through
 * toEntity unchanged, which leaves each one its own toJson.
 */
import {
  asJsonMap,
  type JsonMap,
  type JsonObject,
  readList,
  readObject,
  readString,
  requireObject,
} from '@/core/data/json-reader';
import {
  SurveyOptionEntity,
  SurveyProsAndConsEntity,
} from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';

export class SurveyOptionModel extends SurveyOptionEntity {
  static fromJson(value: unknown): SurveyOptionModel {
    const json = asJsonMap(value);
    return new SurveyOptionModel(readString(json, 'key') ?? '', readString(json, 'name') ?? '');
  }

  /** The form in which the survey sends a chosen option. */
  toJson(): JsonObject {
    return { key: this.key, name: this.name };
  }
}

function options(json: JsonMap, key: string): SurveyOptionModel[] {
  return readList(json, key, (item) => SurveyOptionModel.fromJson(item)) ?? [];
}

/**
 * The whole answer of the survey-options setting. Its options stay models, so a chosen one can
 * be turned back into JSON.
 */
export class SurveyProsAndConsModel extends SurveyProsAndConsEntity {
  /**
   * These lines narrow the inherited types and create no fields; without declare, class-field
   * semantics could reset both lists to undefined after the parent constructor returns.
   */
  declare readonly cons: readonly SurveyOptionModel[];
  declare readonly pros: readonly SurveyOptionModel[];

  static fromJson(value: unknown): SurveyProsAndConsModel {
    // "data" must be an object, but the setting inside may be missing: {} then takes its place and
    // both lists come out empty.
    const setting = requireObject(
      asJsonMap(value),
      'data',
      (data) => readObject(data, 'survey_pro_cons_setting', (item) => item) ?? {},
    );
    return new SurveyProsAndConsModel(options(setting, 'cons'), options(setting, 'pros'));
  }

  toEntity(): SurveyProsAndConsEntity {
    return new SurveyProsAndConsEntity(this.cons, this.pros);
  }

  toJson(): JsonObject {
    return {
      survey_pro_cons_setting: {
        cons: this.cons.map((option) => option.toJson()),
        pros: this.pros.map((option) => option.toJson()),
      },
    };
  }
}
