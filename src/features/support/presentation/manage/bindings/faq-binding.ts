import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Faq" route. */
export class FaqBinding implements Bindings {
  dependencies(): void {
    // FaqController is registered here, lazily, together with the page that looks it up.
  }
}
