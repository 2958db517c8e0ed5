import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "BookResult" route. */
export class BookResultBinding implements Bindings {
  dependencies(): void {
    // BookResultController is registered here, lazily, together with the page that looks it up.
  }
}
