import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "PhoneNumber" route. */
export class PhoneNumberBinding implements Bindings {
  dependencies(): void {
    // PhoneNumberController is registered here, lazily, together with the page that looks it up.
  }
}
