/*
 * Converts one mission between JSON and the entity. The type is kept as the text that was sent, so
 * an unknown one such as invite_friends survives toJson although the entity counts it as
 * buyTicket.
 */
import { asJsonMap, type JsonObject, readBool, readInt, readString } from '@/core/data/json-reader';
import { MissionEntity } from '@/features/club/domain/entities/mission-entity';

export class MissionModel extends MissionEntity {
  static fromJson(value: unknown): MissionModel {
    const json = asJsonMap(value);
    return new MissionModel({
      title: readString(json, 'title') ?? '',
      description: readString(json, 'description') ?? '',
      flightCoin: readInt(json, 'flight_coin') ?? 0,
      type: readString(json, 'type') ?? '',
      isDone: readBool(json, 'is_done') ?? false,
    });
  }

  static fromEntity(entity: MissionEntity): MissionModel {
    return new MissionModel(entity);
  }

  /**
   * The dashboard and the mission list call this on each row, so they hold plain entities.
   */
  toEntity(): MissionEntity {
    return new MissionEntity(this);
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      description: this.description,
      flight_coin: this.flightCoin,
      type: this.type,
      is_done: this.isDone,
    };
  }
}
