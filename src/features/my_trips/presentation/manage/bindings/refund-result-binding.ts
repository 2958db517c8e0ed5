import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "RefundResult" route. */
export class RefundResultBinding implements Bindings {
  dependencies(): void {
    // RefundResultController is registered here, lazily, together with the page that looks it up.
  }
}
