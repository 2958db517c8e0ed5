import { Equatable } from '@/core/domain/equatable';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { ClubUserEntity } from './club-user-entity';
import type { MileEntity } from './mile-entity';
import type { MissionEntity } from './mission-entity';
import type { RewardEntity } from './reward-entity';

export interface ClubDashboardFields {
  user: ClubUserEntity;
  missions?: MissionEntity[];
  rewards?: RewardEntity[];
  miles?: MileEntity[];
  notifications?: NotificationEntity[];
}

/** The club tab's data: the member's standing, missions, rewards, recent miles and waiting notices. */
export class ClubDashboardEntity extends Equatable {
  readonly user: ClubUserEntity;
  readonly missions: MissionEntity[];
  readonly rewards: RewardEntity[];
  readonly miles: MileEntity[];
  /** The club tab removes a notice from this list once it is marked read. */
  readonly notifications: NotificationEntity[];

  constructor(fields: ClubDashboardFields) {
    super();
    this.user = fields.user;
    this.missions = fields.missions ?? [];
    this.rewards = fields.rewards ?? [];
    this.miles = fields.miles ?? [];
    this.notifications = fields.notifications ?? [];
  }

  protected get props(): readonly unknown[] {
    return [this.user, this.missions, this.rewards, this.miles, this.notifications];
  }

  /**
   * The same dashboard for another club user. The lists are the same objects, not copies, so a
   * notice removed from one dashboard is gone from the other too.
   */
  copyWith({ user }: { user?: ClubUserEntity } = {}): ClubDashboardEntity {
    return new ClubDashboardEntity({
      user: user ?? this.user,
      missions: this.missions,
      rewards: this.rewards,
      miles: this.miles,
      notifications: this.notifications,
    });
  }
}
