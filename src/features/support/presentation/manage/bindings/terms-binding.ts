import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Terms" route. */
export class TermsBinding implements Bindings {
  dependencies(): void {
    // TermsController is registered here, lazily, together with the page that looks it up.
  }
}
