import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "PassengerDetailEntry" route. */
export class PassengerDetailEntryBinding implements Bindings {
  dependencies(): void {
    // PassengerDetailEntryController is registered here, lazily, together with the page that looks it up.
  }
}
