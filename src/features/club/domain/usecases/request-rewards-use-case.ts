/*
 * Passes a request for the club's rewards straight to the repository and returns its promise
 * untouched, so a failed `DataState` or a rejection reaches the caller as it came.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestRewardsUseCase extends UseCaseNoParams<DataState<RewardListEntity>> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  call(): Promise<DataState<RewardListEntity>> {
    return this.repository.requestRewards();
  }
}
