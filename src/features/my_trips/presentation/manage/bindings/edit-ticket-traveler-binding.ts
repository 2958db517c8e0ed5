import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { EditTicketTravelerController } from '../edit-ticket-traveler-controller';

/** The correction form's controller, created by its page and removed with it. */
export class EditTicketTravelerBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(EditTicketTravelerController, () => new EditTicketTravelerController());
  }
}
