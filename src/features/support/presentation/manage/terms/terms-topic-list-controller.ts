import { AppRoutes } from '@/configs/router/app-routes';
import { PolicyType } from '@/core/enums/policy-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { OnePress } from '@/core/utils/one-press';

/** The five policies; the refund policy opens its rule groups, every other one its text. */
export class TermsTopicListController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();

  onItemPressed(policy: PolicyType): void {
    if (policy === PolicyType.refund)
      void this.pagePress.run(() => AppRoutes.push('TermsList', { extra: { type: policy } }));
    else
      void this.pagePress.run(() => AppRoutes.push('Terms', { extra: { refund_list: null, type: policy } }));
  }
}
