/*
 * Fetches a page of guide entries through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { GuideItemListEntity } from '@/features/support/domain/entities/guide-item-entity';
import type { GuideParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestGuideUseCase extends UseCase<DataState<GuideItemListEntity>, GuideParams> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * The params also choose the kind of guide: left at their defaults they ask for "mobile", page
   * 1, 100 entries.
   */
  call(params: GuideParams): Promise<DataState<GuideItemListEntity>> {
    return this.repository.requestGuide(params);
  }
}
