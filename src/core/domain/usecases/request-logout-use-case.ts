import type { DataState } from '@/core/domain/data-state';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCaseNoParams } from '@/core/domain/use-case';

export class RequestLogoutUseCase extends UseCaseNoParams<DataState<null>> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(): Promise<DataState<null>> {
    return this.repository.requestLogout();
  }
}
