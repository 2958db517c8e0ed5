import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "TermsList" route. */
export class TermsListBinding implements Bindings {
  dependencies(): void {
    // TermsListController is registered here, lazily, together with the page that looks it up.
  }
}
