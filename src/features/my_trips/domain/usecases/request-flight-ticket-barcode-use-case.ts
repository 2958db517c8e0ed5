import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { FlightTicketBarcodeParams } from '../params/flight-ticket-barcode-params';

/** Registered with the feature but holds nothing and asks nothing: a success without data. */
export class RequestFlightTicketBarcodeUseCase extends UseCase<DataState<null>, FlightTicketBarcodeParams> {
  call(_params: FlightTicketBarcodeParams): Promise<DataState<null>> {
    return Promise.resolve(new DataSuccess(null));
  }
}
