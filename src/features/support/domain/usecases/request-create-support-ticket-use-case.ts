/*
 * Creates a support ticket through the repository. The new-ticket form takes this class from the
 * locator unless its dependencies supply another.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SupportTicketEntity } from '@/features/support/domain/entities/support-ticket-entity';
import type { CreateSupportTicketParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestCreateSupportTicketUseCase extends UseCase<
  DataState<SupportTicketEntity>,
  CreateSupportTicketParams
> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * Blank texts are not caught here; the form checks them before calling.
   */
  call(params: CreateSupportTicketParams): Promise<DataState<SupportTicketEntity>> {
    return this.repository.requestCreateSupportTicket(params);
  }
}
