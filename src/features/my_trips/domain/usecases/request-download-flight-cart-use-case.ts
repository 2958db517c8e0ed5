import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { DownloadFlightCartParams } from '../params/download-flight-cart-params';

/** Registered with the feature but holds nothing and asks nothing: a success without data. */
export class RequestDownloadFlightCartUseCase extends UseCase<DataState<null>, DownloadFlightCartParams> {
  call(_params: DownloadFlightCartParams): Promise<DataState<null>> {
    return Promise.resolve(new DataSuccess(null));
  }
}
