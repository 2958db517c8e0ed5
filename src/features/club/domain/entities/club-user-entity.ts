import { Equatable } from '@/core/domain/equatable';
import { type ClubLevel, toClubLevel } from '@/core/enums/club-level-enum';

export interface ClubUserFields {
  level?: string;
  flightCoin?: number;
  mileage?: number;
  remainingMileageToNextLevel?: number;
  nextLevel?: string;
  introSeen?: boolean;
  totalNotFinishedMissions?: number;
  totalNotFinishedRewards?: number;
}

/** The member's standing in the club: level, balances and the way to the next level. */
export class ClubUserEntity extends Equatable {
  /** The level's name as sent. */
  readonly level: string;
  readonly flightCoin: number;
  readonly mileage: number;
  readonly remainingMileageToNextLevel: number;
  readonly nextLevel: string;
  readonly introSeen: boolean;
  readonly totalNotFinishedMissions: number;
  readonly totalNotFinishedRewards: number;

  constructor(fields: ClubUserFields = {}) {
    super();
    this.level = fields.level ?? '';
    this.flightCoin = fields.flightCoin ?? 0;
    this.mileage = fields.mileage ?? 0;
    this.remainingMileageToNextLevel = fields.remainingMileageToNextLevel ?? 0;
    this.nextLevel = fields.nextLevel ?? '';
    this.introSeen = fields.introSeen ?? false;
    this.totalNotFinishedMissions = fields.totalNotFinishedMissions ?? 0;
    this.totalNotFinishedRewards = fields.totalNotFinishedRewards ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [
      this.level,
      this.flightCoin,
      this.mileage,
      this.remainingMileageToNextLevel,
      this.nextLevel,
      this.introSeen,
      this.totalNotFinishedMissions,
      this.totalNotFinishedRewards,
    ];
  }

  /** Basic for an empty or unknown name. */
  get clubLevel(): ClubLevel {
    return toClubLevel(this.level);
  }

  get clubNextLevel(): ClubLevel {
    return toClubLevel(this.nextLevel);
  }

  /** How far the member is on the way to the next level, 0 to 1; 0 when there is no way at all. */
  get calculateProgress(): number {
    const total = this.mileage + this.remainingMileageToNextLevel;
    return total === 0 ? 0 : this.mileage / total;
  }

  copyWith({ introSeen }: { introSeen: boolean }): ClubUserEntity {
    return new ClubUserEntity({ ...this, introSeen });
  }
}
