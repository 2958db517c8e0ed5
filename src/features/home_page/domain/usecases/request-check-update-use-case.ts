import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { AppVersionsResponseEntity } from '@/features/home_page/domain/entities/app-versions-response-entity';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestCheckUpdateUseCase extends UseCaseNoParams<DataState<AppVersionsResponseEntity>> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<DataState<AppVersionsResponseEntity>> {
    return this.repository.requestCheckUpdate();
  }
}
