import { Equatable } from '@/core/domain/equatable';
import type { RewardEntity } from './reward-entity';

/** What one level offers, and the most miles it spans. */
export class LevelRewardListEntity extends Equatable {
  constructor(
    readonly maxMileage: number,
    readonly rewards: RewardEntity[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.maxMileage, this.rewards];
  }
}
