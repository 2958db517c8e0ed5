import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestHomeContentUseCase extends UseCaseNoParams<DataState<HomeEntity>> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<DataState<HomeEntity>> {
    return this.repository.requestGetContent();
  }
}
