/*
 * Answers a ticket search with a ready success whose data is null, reading neither the params nor
 * the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { DataSuccess } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SupportTicketSearchParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

/** Registered for completeness; no endpoint searches tickets, so it answers with nothing. */
export class RequestSupportTicketSearchUseCase extends UseCase<DataState<null>, SupportTicketSearchParams> {
  constructor(readonly repository: SupportRepository) {
    super();
  }

  /**
   * Success with null data is the normal answer, so a caller must not expect a list after checking
   * for success.
   */
  call(_params: SupportTicketSearchParams): Promise<DataState<null>> {
    return Promise.resolve(new DataSuccess(null));
  }
}
