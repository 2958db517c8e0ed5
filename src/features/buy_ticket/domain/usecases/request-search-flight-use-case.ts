import type { DataState } from '@/core/domain/data-state';
import type { TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { SearchFlightV3Params } from '@/core/domain/params/search-flight-v3-params';
import { UseCase } from '@/core/domain/use-case';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestSearchFlightUseCase extends UseCase<DataState<TicketListEntity>, SearchFlightV3Params> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: SearchFlightV3Params): Promise<DataState<TicketListEntity>> {
    return this.repository.requestSearch(params);
  }
}
