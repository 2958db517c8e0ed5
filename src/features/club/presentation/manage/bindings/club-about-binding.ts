import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubAbout" route. */
export class ClubAboutBinding implements Bindings {
  dependencies(): void {
    // ClubAboutController is registered here, lazily, together with the page that looks it up.
  }
}
