import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { BookingEntity } from '@/features/buy_ticket/domain/entities/booking-entity';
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
