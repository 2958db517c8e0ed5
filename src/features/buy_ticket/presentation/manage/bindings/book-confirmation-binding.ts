import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "BookConfirmation" route. */
export class BookConfirmationBinding implements Bindings {
  dependencies(): void {
    // BookConfirmationController is registered here, lazily, together with the page that looks it up.
  }
}
