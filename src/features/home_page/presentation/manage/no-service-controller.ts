import { AppRoutes } from '@/configs/router/app-routes';
import { hasApiConnection } from '@/core/data/network/reachability';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { ConnectionRetryController } from './connection-retry-controller';

export const NO_SERVICE_MESSAGE =
  'درحال حاضر ارتباط با سرور امکانپذیر نمیباشد.\nلطفا چند دقیقه دیگر دوباره امتحان کنید.';

/** The page the HTTP layer opens on a 521 answer: a retry that returns to where the user belongs. */
export class NoServiceController extends ConnectionRetryController {
  protected readonly unreachableMessage = NO_SERVICE_MESSAGE;

  constructor(
    probe: () => Promise<boolean> = hasApiConnection,
    private readonly session: () => Pick<AuthService, 'isLogin'> | null = findAuthService,
  ) {
    super(probe);
  }

  protected onReachable(): void {
    AppRoutes.go(this.session()?.isLogin === true ? 'Home' : 'Signup');
  }
}
