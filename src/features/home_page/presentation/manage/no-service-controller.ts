import { action, makeObservable, observable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { hasApiConnection } from '@/core/data/network/reachability';
import { Controller } from '@/core/locator/lifecycle';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

export const NO_SERVICE_MESSAGE =
  'درحال حاضر ارتباط با سرور امکانپذیر نمیباشد.\nلطفا چند دقیقه دیگر دوباره امتحان کنید.';

/** The page the HTTP layer opens on a 521 answer: a retry that returns to where the user belongs. */
export class NoServiceController extends Controller {
  isLoading = false;

  constructor(
    private readonly probe: () => Promise<boolean> = hasApiConnection,
    private readonly session: () => Pick<AuthService, 'isLogin'> | null = findAuthService,
  ) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** One retry at a time. */
  async onRetry(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.probe()) AppRoutes.go(this.session()?.isLogin === true ? 'Home' : 'Signup');
    else ToastMessenger.show(NO_SERVICE_MESSAGE);
    this.setLoading(false);
  }
}
