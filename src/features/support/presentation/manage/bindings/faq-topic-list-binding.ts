import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "FaqTopicList" route. */
export class FaqTopicListBinding implements Bindings {
  dependencies(): void {
    // FaqTopicListController is registered here, lazily, together with the page that looks it up.
  }
}
