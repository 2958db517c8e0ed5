import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SearchFlightV3Params } from '@/features/buy_ticket/domain/params/search-flight-v3-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';
import type { TicketListEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';

export class RequestSearchFlightUseCase extends UseCase<DataState<TicketListEntity>, SearchFlightV3Params> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: SearchFlightV3Params): Promise<DataState<TicketListEntity>> {
    return this.repository.requestSearch(params);
  }
}
