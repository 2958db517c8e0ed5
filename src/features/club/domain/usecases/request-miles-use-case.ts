/*
 * Fetches the member's flight history, old and recent flights together in one entity. Nothing is
 * cached here, so each call asks the repository again.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestMilesUseCase extends UseCaseNoParams<DataState<FlightsHistoryEntity>> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  call(): Promise<DataState<FlightsHistoryEntity>> {
    return this.repository.requestMiles();
  }
}
