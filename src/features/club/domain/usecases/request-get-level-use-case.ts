/*
 * Fetches what one club level offers, for the level named in the params. The params go to the
 * repository unchecked, so the caller is responsible for a valid level name.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import type { GetLevelParams } from '@/features/club/domain/params/get-level-params';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestGetLevelUseCase extends UseCase<DataState<LevelRewardListEntity>, GetLevelParams> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  call(params: GetLevelParams): Promise<DataState<LevelRewardListEntity>> {
    return this.repository.requestGetLevel(params);
  }
}
