import type { DataState } from '@/core/domain/data-state';
import type { BookingEntity } from '@/core/domain/entities/booking-entity';
import { UseCase } from '@/core/domain/use-case';
import type { FlightBookingParams } from '@/features/buy_ticket/domain/params/flight-booking-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestFlightBookingUseCase extends UseCase<DataState<BookingEntity>, FlightBookingParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: FlightBookingParams): Promise<DataState<BookingEntity>> {
    return this.repository.requestFlightBooking(params);
  }
}
