import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { UpdateFcmParams } from '@/features/home_page/domain/params/update-fcm-params';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestUpdateFcmUseCase extends UseCase<DataState<null>, UpdateFcmParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(params: UpdateFcmParams): Promise<DataState<null>> {
    return this.repository.requestUpdateFCM(params);
  }
}
