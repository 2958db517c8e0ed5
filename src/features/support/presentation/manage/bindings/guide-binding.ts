import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { GuideController } from '../guide/guide-controller';

/** Support's data side and the guide page's controller, created by its page and removed with it. */
export class GuideBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(GuideController, () => new GuideController());
  }
}
