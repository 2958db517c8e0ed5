import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInChooseFood" route. */
export class CheckInChooseFoodBinding implements Bindings {
  dependencies(): void {
    // CheckInChooseFoodController is registered here, lazily, together with the page that looks it up.
  }
}
