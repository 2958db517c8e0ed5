import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { LoginUserInfoController } from '@/features/auth/presentation/manage/login-user-info-controller';

/** Registers the controllers of the "LoginUserInfo" route. */
export class LoginUserInfoBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(LoginUserInfoController, () => new LoginUserInfoController());
  }
}
