/*
 * Passes a request for the club's missions straight to the repository and returns its promise
 * untouched, so a failed `DataState` or a rejection reaches the caller as it came.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestMissionsUseCase extends UseCaseNoParams<DataState<MissionListEntity>> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  call(): Promise<DataState<MissionListEntity>> {
    return this.repository.requestMissions();
  }
}
