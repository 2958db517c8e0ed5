import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "EditProfile" route. */
export class EditProfileBinding implements Bindings {
  dependencies(): void {
    // EditProfileController is registered here, lazily, together with the page that looks it up.
  }
}
