/*
 * Fetches one ticket by its id through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import type { GetSupportTicketParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestGetSupportTicketUseCase extends UseCase<
  DataState<SupportTicketEntity>,
  GetSupportTicketParams
> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * No result is cached, so calling again with the same id asks the repository anew, which is how
   * a caller gets replies added since.
   */
  call(params: GetSupportTicketParams): Promise<DataState<SupportTicketEntity>> {
    return this.repository.requestGetSupportTicket(params);
  }
}
