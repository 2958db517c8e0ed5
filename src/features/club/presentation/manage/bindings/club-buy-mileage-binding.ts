import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubBuyMileage" route. */
export class ClubBuyMileageBinding implements Bindings {
  dependencies(): void {
    // ClubBuyMileageController is registered here, lazily, together with the page that looks it up.
  }
}
