import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Guide" route. */
export class GuideBinding implements Bindings {
  dependencies(): void {
    // GuideController is registered here, lazily, together with the page that looks it up.
  }
}
