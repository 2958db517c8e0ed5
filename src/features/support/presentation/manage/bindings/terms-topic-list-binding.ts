import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "TermsTopicList" route. */
export class TermsTopicListBinding implements Bindings {
  dependencies(): void {
    // TermsTopicListController is registered here, lazily, together with the page that looks it up.
  }
}
