/*
 * Reads and writes the rewards answer. Each row is parsed by RewardModel and stored as a plain
 * entity, and an absent list gives an empty one.
 */
import { asJsonMap, type JsonObject, readList } from '@/core/data/json-reader';
import { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import { RewardModel, rewardsJson } from './reward-model';

/** The rewards answer: its list is under "data". */
export class RewardListModel extends RewardListEntity {
  static fromJson(value: unknown): RewardListModel {
    const json = asJsonMap(value);
    return new RewardListModel(readList(json, 'data', (map) => RewardModel.fromJson(map).toEntity()) ?? []);
  }

  toEntity(): RewardListEntity {
    return new RewardListEntity(this.rewards);
  }

  toJson(): JsonObject {
    // Uses the same helper as LevelRewardListModel, so both write a reward alike.
    return { data: rewardsJson(this.rewards) };
  }
}
