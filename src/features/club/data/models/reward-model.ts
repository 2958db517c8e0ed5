/*
 * Converts one reward between JSON and the entity, and writes whole lists for the two models that
 * hold rewards. An absent enabled is read as false, which makes the reward not valid for use.
 */
import { asJsonMap, type JsonObject, readBool, readInt, readString } from '@/core/data/json-reader';
import { RewardEntity } from '@/features/club/domain/entities/reward-entity';

export class RewardModel extends RewardEntity {
  static fromJson(value: unknown): RewardModel {
    const json = asJsonMap(value);
    // The expiry is kept as text and not checked here, so an unreadable date does not fail the
    // parse; the entity then treats the reward as one without expiry.
    return new RewardModel({
      id: readInt(json, 'id') ?? 0,
      title: readString(json, 'title') ?? '',
      description: readString(json, 'description') ?? '',
      total: readInt(json, 'total') ?? 0,
      used: readInt(json, 'used') ?? 0,
      level: readString(json, 'level') ?? '',
      type: readString(json, 'type') ?? '',
      creatorId: readInt(json, 'creator_id') ?? 0,
      enabled: readBool(json, 'enabled') ?? false,
      icon: readString(json, 'icon'),
      expiresAt: readString(json, 'expires_at'),
    });
  }

  static fromEntity(entity: RewardEntity): RewardModel {
    return new RewardModel(entity);
  }

  toEntity(): RewardEntity {
    return new RewardEntity(this);
  }

  /**
   * An absent icon or expiry is written as null and its key is kept, so reading the result again
   * gives the same reward.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      total: this.total,
      used: this.used,
      level: this.level,
      type: this.type,
      creator_id: this.creatorId,
      enabled: this.enabled,
      icon: this.icon,
      expires_at: this.expiresAt,
    };
  }
}

/** A list of rewards as JSON; plain entities are copied into models first. */
export function rewardsJson(rewards: readonly RewardEntity[]): JsonObject[] {
  return rewards.map((reward) => RewardModel.fromEntity(reward).toJson());
}
