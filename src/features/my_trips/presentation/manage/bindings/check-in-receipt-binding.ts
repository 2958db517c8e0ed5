import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInReceipt" route. */
export class CheckInReceiptBinding implements Bindings {
  dependencies(): void {
    // CheckInReceiptController is registered here, lazily, together with the page that looks it up.
  }
}
