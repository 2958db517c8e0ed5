import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RequestFlightRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-rules-use-case';

/**
 * The refund penalties of a purchase, domestic first and international second; fetched once per
 * leg's detail. A failed request leaves two empty tables and says why once.
 */
export class RefundRulesController extends Controller {
  isLoading = false;
  /** Null before the first answer. */
  rules: readonly RefundRuleListEntity[] | null = null;

  constructor(private readonly given: { rules?: Pick<RequestFlightRulesUseCase, 'call'> } = {}) {
    super();
    makeObservable(this, { isLoading: observable, rules: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.requestRefundRules();
  }

  async requestRefundRules(): Promise<void> {
    const useCase = this.given.rules ?? locator.get(RequestFlightRulesUseCase);
    runInAction(() => {
      this.isLoading = true;
    });
    const result = await this.guard(async () => {
      try {
        return await useCase.call();
      } finally {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    });
    if (result?.isSuccess()) {
      runInAction(() => {
        this.rules = result.data;
      });
      return;
    }
    runInAction(() => {
      this.rules = [new RefundRuleListEntity(), new RefundRuleListEntity()];
    });
    if (result?.isFailed()) ToastMessenger.show(result.message ?? '');
  }
}
