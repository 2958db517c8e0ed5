import type { Bindings } from '@/core/locator/bindings';

/**
 * The "AddTicket" route's binding. It registers nothing yet: the route shows a placeholder until
 * its feature is built.
 */
export class AddTicketBinding implements Bindings {
  dependencies(): void {
    // With the real page, register AddTicketController here, lazily, so it is created by the page that
    // looks it up and removed with it.
  }
}
