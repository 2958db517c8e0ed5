/*
 * Sends a reply to a ticket by passing the params to the repository and returning its promise
 * unchanged.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SupportTicketResponseEntity } from '@/features/support/domain/entities/support-ticket-response-entity';
import type { CreateSupportTicketResponseParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestCreateSupportTicketResponseUseCase extends UseCase<
  DataState<SupportTicketResponseEntity>,
  CreateSupportTicketResponseParams
> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * Nothing is checked here: null content, file ids or ticket id go on as they are, so the caller
   * decides whether there is anything to send.
   */
  call(params: CreateSupportTicketResponseParams): Promise<DataState<SupportTicketResponseEntity>> {
    return this.repository.requestCreateSupportTicketResponse(params);
  }
}
