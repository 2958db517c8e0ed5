import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { PassengerListController } from '../passenger-list-controller';

/** Registers the controller of the "PassengerList" route, created by its page and removed with it. */
export class PassengerListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PassengerListController, () => new PassengerListController());
  }
}
