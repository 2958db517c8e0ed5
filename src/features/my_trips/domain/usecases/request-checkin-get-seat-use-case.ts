/*
 * Fetches the seats of a flight through the repository; the cabin's column letters come from
 * another use case.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SeatListEntity } from '../entities/seat-list-entity';
import type { CheckinGetSeatParams } from '../params/checkin-get-seat-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The seats of the check-in's flight. */
export class RequestCheckinGetSeatUseCase extends UseCase<DataState<SeatListEntity>, CheckinGetSeatParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Seats are asked for anew on each call, since no earlier answer is held here.
   */
  call(params: CheckinGetSeatParams): Promise<DataState<SeatListEntity>> {
    return this.repository.requestCheckinGetSeat(params);
  }
}
