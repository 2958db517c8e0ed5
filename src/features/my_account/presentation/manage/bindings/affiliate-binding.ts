import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Affiliate" route. */
export class AffiliateBinding implements Bindings {
  dependencies(): void {
    // AffiliateController is registered here, lazily, together with the page that looks it up.
  }
}
