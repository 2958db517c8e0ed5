import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestFlightRulesUseCase extends UseCaseNoParams<DataState<readonly RefundRuleListEntity[]>> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(): Promise<DataState<readonly RefundRuleListEntity[]>> {
    return this.repository.requestFlightRefundRules();
  }
}
