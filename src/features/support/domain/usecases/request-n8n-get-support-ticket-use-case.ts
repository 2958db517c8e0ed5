/*
 * Triggers the assistant bot for a ticket through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { N8nGetSupportTicketParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestN8nGetSupportTicketUseCase extends UseCase<DataState<null>, N8nGetSupportTicketParams> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * The promise settles with a state whose data is null, so the ticket must be fetched separately
   * to see new replies.
   */
  call(params: N8nGetSupportTicketParams): Promise<DataState<null>> {
    return this.repository.requestN8nGetSupportTicket(params);
  }
}
