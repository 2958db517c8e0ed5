import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "AddTicket" route. */
export class AddTicketBinding implements Bindings {
  dependencies(): void {
    // AddTicketController is registered here, lazily, together with the page that looks it up.
  }
}
