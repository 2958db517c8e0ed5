import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { FlightCombineEntity } from '@/features/buy_ticket/domain/entities/flight-combine-entity';
import type { FlightCombineParams } from '@/features/buy_ticket/domain/params/flight-combine-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestFlightCombineUseCase extends UseCase<
  DataState<FlightCombineEntity>,
  FlightCombineParams
> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: FlightCombineParams): Promise<DataState<FlightCombineEntity>> {
    return this.repository.requestFlightCombine(params);
  }
}
