/*
 * Reads the club member from JSON and hands it on as a plain entity. An absent field gets a
 * default, so an empty object gives zero counts, empty texts and an unseen intro, while a value of
 * another type throws.
 */
import { asJsonMap, readBool, readInt, readString } from '@/core/data/json-reader';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';

export class ClubUserModel extends ClubUserEntity {
  static fromJson(value: unknown): ClubUserModel {
    const json = asJsonMap(value);
    return new ClubUserModel({
      level: readString(json, 'level') ?? '',
      flightCoin: readInt(json, 'flight_coin') ?? 0,
      mileage: readInt(json, 'mileage') ?? 0,
      remainingMileageToNextLevel: readInt(json, 'remaining_mileage_to_next_level') ?? 0,
      nextLevel: readString(json, 'next_level') ?? '',
      introSeen: readBool(json, 'intro_seen') ?? false,
      totalNotFinishedMissions: readInt(json, 'total_not_finished_missions') ?? 0,
      totalNotFinishedRewards: readInt(json, 'total_not_finished_rewards') ?? 0,
    });
  }

  toEntity(): ClubUserEntity {
    // The model serves as the argument itself, since its fields carry the names the constructor
    // takes.
    return new ClubUserEntity(this);
  }
}
