/*
 * Fetches what extra baggage costs for a flight, passing the params to the repository without
 * checking or altering them.
 */
import type { DataState } from '@/core/domain/data-state';
import type { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { UseCase } from '@/core/domain/use-case';
import type { CheckinGetBaggagePriceParams } from '../params/checkin-get-baggage-price-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The extra-baggage offer of the check-in's flight. */
export class RequestCheckinGetBaggagePriceUseCase extends UseCase<
  DataState<ExtraBaggagePriceEntity>,
  CheckinGetBaggagePriceParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Nothing is cached here, so each call asks the repository again, even with equal params.
   */
  call(params: CheckinGetBaggagePriceParams): Promise<DataState<ExtraBaggagePriceEntity>> {
    return this.repository.requestCheckinGetBaggagePrice(params);
  }
}
