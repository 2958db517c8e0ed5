import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { EditProfileController } from '../edit-profile-controller';

/** Registers the controller of the "EditProfile" route, created by its page and removed with it. */
export class EditProfileBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(EditProfileController, () => new EditProfileController());
  }
}
