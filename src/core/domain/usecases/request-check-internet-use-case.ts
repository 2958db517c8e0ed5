import type { DataState } from '@/core/domain/data-state';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCaseNoParams } from '@/core/domain/use-case';

export class RequestCheckInternetUseCase extends UseCaseNoParams<DataState<boolean>> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(): Promise<DataState<boolean>> {
    return this.repository.requestCheckInternet();
  }
}
