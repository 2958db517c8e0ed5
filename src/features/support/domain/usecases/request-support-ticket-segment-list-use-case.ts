/*
 * Fetches a page of the user's ticket segments, as flights, through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SupportFlightListEntity } from '@/features/support/domain/entities/support-flight-entity';
import type { SupportTicketSegmentListParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestSupportTicketSegmentListUseCase extends UseCase<
  DataState<SupportFlightListEntity>,
  SupportTicketSegmentListParams
> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * The search text is passed on untouched. The id of a flight from this list ends up as
   * ticketSegmentId when a ticket is created about it.
   */
  call(params: SupportTicketSegmentListParams): Promise<DataState<SupportFlightListEntity>> {
    return this.repository.requestSupportTicketSegmentList(params);
  }
}
