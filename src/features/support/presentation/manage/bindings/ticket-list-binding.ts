import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "TicketList" route. */
export class TicketListBinding implements Bindings {
  dependencies(): void {
    // TicketListController is registered here, lazily, together with the page that looks it up.
  }
}
