import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { TicketListController } from '../ticket-list-controller';

/** Registers the list's controller, created by its page and removed with it. */
export class TicketListBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(TicketListController, () => new TicketListController());
  }
}
