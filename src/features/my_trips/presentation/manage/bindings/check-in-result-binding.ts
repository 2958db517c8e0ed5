import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInResult" route. */
export class CheckInResultBinding implements Bindings {
  dependencies(): void {
    // CheckInResultController is registered here, lazily, together with the page that looks it up.
  }
}
