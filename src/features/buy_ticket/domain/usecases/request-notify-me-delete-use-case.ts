import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { NotifyMeDeleteParams } from '@/features/buy_ticket/domain/params/notify-me-delete-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestNotifyMeDeleteUseCase extends UseCase<DataState<boolean>, NotifyMeDeleteParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: NotifyMeDeleteParams): Promise<DataState<boolean>> {
    return this.repository.requestFlightNotifyMeDelete(params);
  }
}
