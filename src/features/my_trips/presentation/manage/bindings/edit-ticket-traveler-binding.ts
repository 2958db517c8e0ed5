import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "EditTicketTraveler" route. */
export class EditTicketTravelerBinding implements Bindings {
  dependencies(): void {
    // EditTicketTravelerController is registered here, lazily, together with the page that looks it up.
  }
}
