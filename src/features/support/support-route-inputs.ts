import type { Extra } from '@/configs/router/app-routes';
import type { PolicyType } from '@/core/enums/policy-type-enum';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import type { FaqCategoryEntity, FaqEntity } from './domain/entities/faq-entity';
import type { GuideItemEntity } from './domain/entities/guide-item-entity';

/** The policy a terms page shows; a rule group of the refund policy comes from its list. */
export interface TermsExtra {
  refund_list: RefundRuleListEntity | null;
  type: PolicyType;
}

declare module '@/configs/router/app-routes' {
  interface RouteInputs {
    FaqList: Extra<FaqCategoryEntity>;
    Faq: Extra<FaqEntity>;
    Terms: Extra<TermsExtra>;
    Guide: Extra<GuideItemEntity>;
  }
}
