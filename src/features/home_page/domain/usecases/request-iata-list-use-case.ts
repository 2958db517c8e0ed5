import type { DataState } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { UseCase } from '@/core/domain/use-case';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestIataListUseCase extends UseCase<DataState<readonly IataCityEntity[]>, IataListParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: IataListParams): Promise<DataState<readonly IataCityEntity[]>> {
    return this.repository.requestIataList(params);
  }
}
