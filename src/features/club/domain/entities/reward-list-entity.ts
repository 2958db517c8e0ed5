/*
 * Wraps the rewards for comparison; each reward in turn exposes just its id to Equatable.
 */
import { Equatable } from '@/core/domain/equatable';
import type { RewardEntity } from './reward-entity';

/** All the member's rewards. */
export class RewardListEntity extends Equatable {
  constructor(readonly rewards: RewardEntity[] = []) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.rewards];
  }
}
