import { locator } from '@/core/locator/locator';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RequestFlightRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-rules-use-case';
import { RulesController } from './rules-controller';

/**
 * The refund penalties of a purchase, domestic first and international second; two tables
 * without a name or rows after a failed request.
 */
export class RefundRulesController extends RulesController<readonly RefundRuleListEntity[]> {
  constructor(private readonly given: { rules?: Pick<RequestFlightRulesUseCase, 'call'> } = {}) {
    super();
  }

  protected get emptyRules(): readonly RefundRuleListEntity[] {
    return [new RefundRuleListEntity(), new RefundRuleListEntity()];
  }

  override onInit(): void {
    super.onInit();
    void this.requestRefundRules();
  }

  requestRefundRules(): Promise<void> {
    return this.load(() => (this.given.rules ?? locator.get(RequestFlightRulesUseCase)).call());
  }
}
