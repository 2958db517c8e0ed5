import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Prizes" route. */
export class PrizesBinding implements Bindings {
  dependencies(): void {
    // PrizesController is registered here, lazily, together with the page that looks it up.
  }
}
