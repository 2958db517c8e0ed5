import type { DataState } from '@/core/domain/data-state';
import type { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import type { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestDatePriceListUseCase extends UseCase<
  DataState<readonly DatePriceEntity[]>,
  DatePriceListV3Params
> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: DatePriceListV3Params): Promise<DataState<readonly DatePriceEntity[]>> {
    return this.repository.requestDatePriceList(params);
  }
}
