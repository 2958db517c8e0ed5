import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "EditPassenger" route. */
export class EditPassengerBinding implements Bindings {
  dependencies(): void {
    // EditPassengerController is registered here, lazily, together with the page that looks it up.
  }
}
