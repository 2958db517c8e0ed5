import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubAboutLevels" route. */
export class ClubAboutLevelsBinding implements Bindings {
  dependencies(): void {
    // ClubAboutLevelsController is registered here, lazily, together with the page that looks it up.
  }
}
