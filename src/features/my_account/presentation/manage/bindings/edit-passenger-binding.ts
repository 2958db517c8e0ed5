import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { EditPassengerController } from '../edit-passenger-controller';

/**
 * Registers the controller of the "EditPassenger" route, created by its page and removed with
 * it, so each opening starts again from the route's passenger.
 */
export class EditPassengerBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(EditPassengerController, () => new EditPassengerController());
  }
}
