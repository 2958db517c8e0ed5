import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "PassengerList" route. */
export class PassengerListBinding implements Bindings {
  dependencies(): void {
    // PassengerListController is registered here, lazily, together with the page that looks it up.
  }
}
