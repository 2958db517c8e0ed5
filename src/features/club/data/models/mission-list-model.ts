/*
 * Reads and writes the full list of missions, which sits under the key missions, not under data as
 * the rewards do. An absent list gives an empty one.
 */
import { asJsonMap, type JsonObject, readList } from '@/core/data/json-reader';
import { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import { MissionModel } from './mission-model';

export class MissionListModel extends MissionListEntity {
  static fromJson(value: unknown): MissionListModel {
    const json = asJsonMap(value);
    return new MissionListModel(
      readList(json, 'missions', (map) => MissionModel.fromJson(map).toEntity()) ?? [],
    );
  }

  toEntity(): MissionListEntity {
    return new MissionListEntity(this.missions);
  }

  toJson(): JsonObject {
    // The missions are held as entities, so each becomes a model again to be written.
    return { missions: this.missions.map((mission) => MissionModel.fromEntity(mission).toJson()) };
  }
}
