/*
 * Fetches a page of FAQ categories through the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { FaqCategoryListEntity } from '@/features/support/domain/entities/faq-entity';
import type { FaqListParams } from '@/features/support/domain/params/support-params';
import type { SupportRepository } from '@/features/support/domain/repository/support-repository';

export class RequestFaqListUseCase extends UseCase<DataState<FaqCategoryListEntity>, FaqListParams> {
  constructor(private readonly repository: SupportRepository) {
    super();
  }

  /**
   * Nothing is kept between calls, so a further page takes new params with a higher page number,
   * and joining the pages is up to the caller.
   */
  call(params: FaqListParams): Promise<DataState<FaqCategoryListEntity>> {
    return this.repository.requestFaqList(params);
  }
}
