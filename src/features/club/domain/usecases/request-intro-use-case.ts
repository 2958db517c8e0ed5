/*
 * Sends the intro request through the repository; the DataState tells the outcome, since its data
 * is null on success.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestIntroUseCase extends UseCaseNoParams<DataState<null>> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  call(): Promise<DataState<null>> {
    return this.repository.requestIntro();
  }
}
