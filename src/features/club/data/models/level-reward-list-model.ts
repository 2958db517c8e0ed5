/*
 * Reads and writes the rewards of one club level together with its mileage limit. An absent list
 * is read as empty, but max_mileage has no default, so an answer without it throws an error that
 * names the key.
 */
import { asJsonMap, type JsonObject, JsonTypeError, readInt, readList } from '@/core/data/json-reader';
import { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import { RewardModel, rewardsJson } from './reward-model';

/** The rewards of one level, under "data"; "max_mileage" must be there. */
export class LevelRewardListModel extends LevelRewardListEntity {
  static fromJson(value: unknown): LevelRewardListModel {
    const json = asJsonMap(value);
    const maxMileage = readInt(json, 'max_mileage');
    // Compared with null and not tested for truthiness, so a max_mileage of 0 is accepted.
    if (maxMileage === null) throw JsonTypeError.of(['max_mileage'], 'an integer', json.max_mileage);
    return new LevelRewardListModel(
      maxMileage,
      readList(json, 'data', (map) => RewardModel.fromJson(map).toEntity()) ?? [],
    );
  }

  toEntity(): LevelRewardListEntity {
    return new LevelRewardListEntity(this.maxMileage, this.rewards);
  }

  toJson(): JsonObject {
    return { max_mileage: this.maxMileage, data: rewardsJson(this.rewards) };
  }
}
