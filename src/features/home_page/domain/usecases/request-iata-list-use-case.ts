import type { DataState } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { UseCase } from '@/core/domain/use-case';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';

/** The part of the home repository that the airport-city search needs. */
interface IataListRepository {
  requestIataList(params: IataListParams): Promise<DataState<readonly IataCityEntity[]>>;
}

export class RequestIataListUseCase extends UseCase<DataState<readonly IataCityEntity[]>, IataListParams> {
  constructor(private readonly repository: IataListRepository) {
    super();
  }

  call(params: IataListParams): Promise<DataState<readonly IataCityEntity[]>> {
    return this.repository.requestIataList(params);
  }
}
