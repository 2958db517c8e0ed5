import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "LoginUserInfo" route. */
export class LoginUserInfoBinding implements Bindings {
  dependencies(): void {
    // LoginUserInfoController is registered here, lazily, together with the page that looks it up.
  }
}
