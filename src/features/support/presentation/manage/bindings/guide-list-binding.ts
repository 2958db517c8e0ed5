import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "GuideList" route. */
export class GuideListBinding implements Bindings {
  dependencies(): void {
    // GuideListController is registered here, lazily, together with the page that looks it up.
  }
}
