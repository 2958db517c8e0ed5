import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckIn" route. */
export class CheckInBinding implements Bindings {
  dependencies(): void {
    // CheckInController is registered here, lazily, together with the page that looks it up.
  }
}
