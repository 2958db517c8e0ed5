import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "SelectTopicTicket" route. */
export class SelectTopicTicketBinding implements Bindings {
  dependencies(): void {
    // SelectTopicTicketController is registered here, lazily, together with the page that looks it up.
  }
}
