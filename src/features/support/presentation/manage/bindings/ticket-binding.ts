import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { TicketController } from '../ticket/ticket-controller';

/** Registers the ticket page's controller, created by its page and removed with it. */
export class TicketBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(TicketController, () => new TicketController());
  }
}
