import { AppRoutes } from '@/configs/router/app-routes';
import { PolicyType } from '@/core/enums/policy-type-enum';
import { Controller } from '@/core/locator/lifecycle';

/** The five policies; the refund policy opens its rule groups, every other one its text. */
export class TermsTopicListController extends Controller {
  onItemPressed(policy: PolicyType): void {
    if (policy === PolicyType.refund) void AppRoutes.push('TermsList', { extra: { type: policy } });
    else void AppRoutes.push('Terms', { extra: { refund_list: null, type: policy } });
  }
}
