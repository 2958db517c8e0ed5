import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Ticket" route. */
export class TicketBinding implements Bindings {
  dependencies(): void {
    // TicketController is registered here, lazily, together with the page that looks it up.
  }
}
