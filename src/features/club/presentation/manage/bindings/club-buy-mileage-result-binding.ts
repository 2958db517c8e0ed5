import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubBuyMileageResult" route. */
export class ClubBuyMileageResultBinding implements Bindings {
  dependencies(): void {
    // ClubBuyMileageResultController is registered here, lazily, together with the page that looks it up.
  }
}
