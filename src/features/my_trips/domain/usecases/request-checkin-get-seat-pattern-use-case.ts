/*
 * Fetches an aircraft's cabin layout, which is separate from the seats themselves, through the
 * repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { CheckinGetSeatPatternParams } from '../params/checkin-get-seat-pattern-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The seat layout of an aircraft: its cabin parts and their column letters. */
export class RequestCheckinGetSeatPatternUseCase extends UseCase<
  DataState<Record<string, unknown>>,
  CheckinGetSeatPatternParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The record's values are typed unknown, so a caller must check that each is a list of letters
   * before using it.
   */
  call(params: CheckinGetSeatPatternParams): Promise<DataState<Record<string, unknown>>> {
    return this.repository.requestCheckinGetSeatPattern(params);
  }
}
