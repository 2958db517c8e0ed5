import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { SupportController } from '../support-controller';

/** Support's data side comes with its first page; the hub's controller lives while the hub does. */
export class SupportBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(SupportController, () => new SupportController());
  }
}
