/*
 * Fetches a page of the user's tickets through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SupportTicketListEntity } from '@/features/support/domain/entities/support-ticket-list-entity';
import type { SupportTicketListParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestSupportTicketListUseCase extends UseCase<
  DataState<SupportTicketListEntity>,
  SupportTicketListParams
> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * Page, size and sorting all come from the params, so this object holds no position and one
   * instance can serve several lists at once.
   */
  call(params: SupportTicketListParams): Promise<DataState<SupportTicketListEntity>> {
    return this.repository.requestSupportTicketList(params);
  }
}
