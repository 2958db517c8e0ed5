import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ContactUs" route. */
export class ContactUsBinding implements Bindings {
  dependencies(): void {
    // ContactUsController is registered here, lazily, together with the page that looks it up.
  }
}
