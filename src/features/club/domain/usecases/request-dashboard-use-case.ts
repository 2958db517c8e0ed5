/*
 * Gives the dashboard request a callable object of its own. The repository comes in through the
 * constructor, and its DataState is passed on unchanged.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestDashboardUseCase extends UseCaseNoParams<DataState<ClubDashboardEntity>> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  call(): Promise<DataState<ClubDashboardEntity>> {
    return this.repository.requestDashboard();
  }
}
