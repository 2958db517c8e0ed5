import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubIntro" route. */
export class ClubIntroBinding implements Bindings {
  dependencies(): void {
    // ClubIntroController is registered here, lazily, together with the page that looks it up.
  }
}
