import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { GetTravelerParams } from '../params/get-traveler-params';

/** Registered with the feature but holds nothing and asks nothing: a success without data. */
export class RequestGetTravelerUseCase extends UseCase<DataState<null>, GetTravelerParams> {
  call(_params: GetTravelerParams): Promise<DataState<null>> {
    return Promise.resolve(new DataSuccess(null));
  }
}
