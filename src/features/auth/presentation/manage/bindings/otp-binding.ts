import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Otp" route. */
export class OtpBinding implements Bindings {
  dependencies(): void {
    // OtpController is registered here, lazily, together with the page that looks it up.
  }
}
