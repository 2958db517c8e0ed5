/*
 * Turns the dashboard JSON into one entity, with a nested model for each section that parses a row
 * and hands it on as a plain entity. An absent list becomes an empty one. A value of the wrong
 * type throws instead, and a single bad mission is enough to fail the whole dashboard.
 */
import { asJsonMap, readList, requireObject } from '@/core/data/json-reader';
import { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import { NotificationModel } from '@/features/notification/data/models/notification-model';
import { ClubUserModel } from './club-user-model';
import { MileModel } from './mile-model';
import { MissionModel } from './mission-model';
import { RewardModel } from './reward-model';

/** The dashboard answer; the repository hands the model on as the entity. */
export class ClubDashboardModel extends ClubDashboardEntity {
  /** Without its "user" object the answer is not a dashboard. */
  static fromJson(value: unknown): ClubDashboardModel {
    // A body that is no object, such as the array [1, 2], already fails here with a TypeError.
    const json = asJsonMap(value);
    return new ClubDashboardModel({
      user: requireObject(json, 'user', (map) => ClubUserModel.fromJson(map).toEntity()),
      missions: readList(json, 'missions', (map) => MissionModel.fromJson(map).toEntity()) ?? [],
      rewards: readList(json, 'rewards', (map) => RewardModel.fromJson(map).toEntity()) ?? [],
      miles: readList(json, 'miles', (map) => MileModel.fromJson(map).toEntity()) ?? [],
      notifications:
        readList(json, 'notifications', (map) => NotificationModel.fromJson(map).toEntity()) ?? [],
    });
  }
}
