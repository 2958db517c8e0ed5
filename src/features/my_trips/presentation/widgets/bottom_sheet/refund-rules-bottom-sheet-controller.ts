import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RequestFlightRulesUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-rules-use-case';
import {
  BUY_TICKET_INJECTOR,
  injectBuyTicketDependencies,
} from '@/features/buy_ticket/inject-buy-ticket-dependencies';

/** The refund rules come from the purchase's data side, registered first for callers outside it. */
function registeredUseCase(): Pick<RequestFlightRulesUseCase, 'call'> {
  locator.inject(BUY_TICKET_INJECTOR, injectBuyTicketDependencies);
  return locator.get(RequestFlightRulesUseCase);
}

/**
 * The refund rules sheet's state: the domestic and the international penalty tables, absent
 * while they load; two empty tables after a failed request.
 */
export class RefundRulesBottomSheetController extends Controller {
  ruleLists: readonly RefundRuleListEntity[] | null = null;

  constructor(private readonly rules: () => Pick<RequestFlightRulesUseCase, 'call'> = registeredUseCase) {
    super();
    makeObservable<RefundRulesBottomSheetController, 'setRuleLists'>(this, {
      ruleLists: observableRef,
      setRuleLists: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.guard(() => this.requestRefundRules());
  }

  private setRuleLists(lists: readonly RefundRuleListEntity[]): void {
    this.ruleLists = lists;
  }

  async requestRefundRules(): Promise<void> {
    const result = await this.rules().call();
    if (this.isClosed) return;
    if (result.isSuccess()) {
      this.setRuleLists(result.data);
      return;
    }
    // The empty tables stay, and the user is told why they are empty.
    this.setRuleLists([new RefundRuleListEntity(), new RefundRuleListEntity()]);
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
  }

  /** The international table is the last, the domestic one the first. */
  listFor(isInternational: boolean): RefundRuleListEntity | null {
    const lists = this.ruleLists;
    if (!lists || lists.length === 0) return null;
    return (isInternational ? lists[lists.length - 1] : lists[0]) ?? null;
  }
}
