/*
 * Loads the rule groups of the refund policy and opens the chosen one. onInit stores the policy
 * type from the route extra, getRules uses it to pick the request key, and onItemPressed passes it
 * on together with the group, so that the next page can show the group without a request.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { PolicyType } from '@/core/enums/policy-type-enum';
import { locator } from '@/core/locator/locator';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RequestSupportGetRulesUseCase } from '@/features/support/domain/usecases/request-support-get-rules-use-case';
import { HelpContentController } from '../help-content-controller';
import { POLICIES, policyTypeOf } from './policy-types';

/** The refund policy's rule groups: domestic, then international. */
export class TermsListController extends HelpContentController {
  /** Null when the page was opened without its policy (after a reload). */
  policyType: PolicyType | null = null;
  groups: RefundRuleListEntity[] = [];

  constructor(private readonly rules = () => locator.get(RequestSupportGetRulesUseCase)) {
    super();
    // The array is tracked by reference: assign a new one to update observers, since pushing into
    // the old one tells them nothing.
    makeObservable(this, { groups: observableRef });
  }

  override onInit(): void {
    this.policyType = this.routeExtra(policyTypeOf, 'TermsTopicList');
    if (this.policyType !== null) void this.getRules();
  }

  async getRules(): Promise<void> {
    const type = this.policyType;
    if (type === null) return;
    const answer = await this.fetch(() => this.rules().call(POLICIES[type].key));
    if (type !== PolicyType.refund || !Array.isArray(answer)) return;
    // Elements of another class are dropped and the order of the rest is kept.
    const groups = answer.filter((group) => group instanceof RefundRuleListEntity);
    runInAction(() => {
      this.groups = groups;
    });
  }

  onItemPressed(group: RefundRuleListEntity): void {
    const type = this.policyType;
    if (type !== null)
      void this.pagePress.run(() => AppRoutes.push('Terms', { extra: { refund_list: group, type } }));
  }
}
