/*
 * Fetches a single guide entry by its id through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { GuideItemEntity } from '@/features/support/domain/entities/guide-item-entity';
import type { GuideItemParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestGuideItemUseCase extends UseCase<DataState<GuideItemEntity>, GuideItemParams> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * The result has to be checked before its data is used, as a failed state is passed on like any
   * other.
   */
  call(params: GuideItemParams): Promise<DataState<GuideItemEntity>> {
    return this.repository.requestGuideItem(params);
  }
}
