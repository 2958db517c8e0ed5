import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Support" route. */
export class SupportBinding implements Bindings {
  dependencies(): void {
    // SupportController is registered here, lazily, together with the page that looks it up.
  }
}
