import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInAddLuggage" route. */
export class CheckInAddLuggageBinding implements Bindings {
  dependencies(): void {
    // CheckInAddLuggageController is registered here, lazily, together with the page that looks it up.
  }
}
