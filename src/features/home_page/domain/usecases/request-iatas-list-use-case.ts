import type { DataState } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { UseCase } from '@/core/domain/use-case';
import type { IatasListParams } from '@/features/home_page/domain/params/iatas-list-params';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestIatasListUseCase extends UseCase<DataState<readonly IataCityEntity[]>, IatasListParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: IatasListParams): Promise<DataState<readonly IataCityEntity[]>> {
    return this.repository.requestIatasList(params);
  }
}
