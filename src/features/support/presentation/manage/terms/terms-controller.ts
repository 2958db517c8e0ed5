/*
 * Shows a single policy: the route extra decides whether a rule group is already at hand or the
 * text has to be fetched. onInit fills policyType and refundList before it starts getRules, and
 * getRules reads the type from the field. Only policyText is observable, so it is the one value
 * whose later change MobX observers see.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { PolicyType } from '@/core/enums/policy-type-enum';
import { locator } from '@/core/locator/locator';
import { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import { RequestSupportGetRulesUseCase } from '@/features/support/domain/usecases/request-support-get-rules-use-case';
import { HelpContentController } from '../help-content-controller';
import { POLICIES, policyTypeOf } from './policy-types';

/** One policy's text, or one refund rule group as the group list handed it over. */
export class TermsController extends HelpContentController {
  refundList: RefundRuleListEntity | null = null;
  /** Null when the page was opened without its policy (after a reload). */
  policyType: PolicyType | null = null;
  policyText = '';

  constructor(private readonly rules = () => locator.get(RequestSupportGetRulesUseCase)) {
    super();
    makeObservable(this, { policyText: observable });
  }

  override onInit(): void {
    const extra = this.routeExtra((value) => {
      const type = policyTypeOf(value);
      return type === null ? null : { type, group: (value as { refund_list?: unknown }).refund_list };
    }, 'TermsTopicList');
    if (extra === null) return;
    this.policyType = extra.type;
    this.refundList = extra.group instanceof RefundRuleListEntity ? extra.group : null;
    // The topic list sends refund_list as null, which leads to a request; a group from the rule
    // list is already here and needs none.
    if (this.refundList === null) void this.getRules();
  }

  async getRules(): Promise<void> {
    const type = this.policyType;
    if (type === null) return;
    const answer = await this.fetch(() => this.rules().call(POLICIES[type].key));
    // Anything but a string leaves policyText as it was, empty at first.
    if (typeof answer !== 'string') return;
    runInAction(() => {
      this.policyText = answer;
    });
  }
}
