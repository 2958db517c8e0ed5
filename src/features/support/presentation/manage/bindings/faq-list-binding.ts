import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "FaqList" route. */
export class FaqListBinding implements Bindings {
  dependencies(): void {
    // FaqListController is registered here, lazily, together with the page that looks it up.
  }
}
