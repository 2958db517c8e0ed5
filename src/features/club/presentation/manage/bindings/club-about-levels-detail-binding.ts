import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubAboutLevelsDetail" route. */
export class ClubAboutLevelsDetailBinding implements Bindings {
  dependencies(): void {
    // ClubAboutLevelsDetailController is registered here, lazily, together with the page that looks it up.
  }
}
