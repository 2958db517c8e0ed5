import { AppRoutes } from '@/configs/router/app-routes';
import { hasApiConnectionStatusCode } from '@/core/data/network/reachability';
import { Controller } from '@/core/locator/lifecycle';
import type { AppVersion } from '@/core/platform/device_info/device-info';
import { createVpnDetector } from '@/core/platform/vpn_detector/create-vpn-detector';
import type { VpnDetector } from '@/core/platform/vpn_detector/vpn-detector';
import type { AppLinkService } from '@/core/services/app-link-service';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { debugLog } from '@/core/utils/debug-log';
import { DeviceInfoUtils } from '@/core/utils/device-info-utils';
import { ToastAlign, ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { AnimationController, type AnimationStatus, CurvedAnimation, Curves } from './animation-controller';

/** How long the heart pulses before the white reveal starts. */
export const SPLASH_PULSE_MS = 2_000;
/** How long the white reveal grows. */
export const SPLASH_REVEAL_MS = 1_000;

export const VPN_ACTIVE_MESSAGE = 'برای تجربه بهتر، لطفا فیلترشکن خود را خاموش کنید.';

export interface SplashDependencies {
  vpnDetector?: VpnDetector;
  appVersion?: () => Promise<AppVersion>;
  /** The back end's "/version" answer as a status (see `hasApiConnectionStatusCode`). */
  probe?: () => Promise<number>;
  session?: () => SplashSession | null;
  appLinks?: () => Pick<AppLinkService, 'init'> | null;
  /** Done once the long-lived services are all there (the later ones are made while the splash shows). */
  servicesReady?: () => Promise<void>;
  /** Fetches the home's code and starts its first requests while the splash shows (signed in). */
  prepareHome?: () => void;
  /** Drops what `prepareHome` started: the splash went elsewhere. */
  dropHome?: () => void;
}

/** What the splash reads of the session. */
export type SplashSession = Pick<AuthService, 'isLogin' | 'whenLoaded'>;

/**
 * The start screen's timing and the start route: two seconds of heart, one second of white
 * reveal, then "Signup" for a signed-out user (without any request), or, after asking the back
 * end, "Home" when it answers, nothing on 521 (the HTTP layer has gone to "NoService"), and
 * "NoInternet" for any other answer.
 */
export class SplashController extends Controller {
  animationController!: AnimationController;
  animation!: CurvedAnimation;

  private readonly vpnDetector: VpnDetector;
  private readonly appVersion: () => Promise<AppVersion>;
  private readonly probe: () => Promise<number>;
  private readonly session: () => SplashSession | null;
  private readonly appLinks: () => Pick<AppLinkService, 'init'> | null;
  private readonly servicesReady: () => Promise<void>;
  private readonly prepareHome: () => void;
  private readonly dropHome: () => void;

  constructor(dependencies: SplashDependencies = {}) {
    super();
    this.vpnDetector = dependencies.vpnDetector ?? createVpnDetector();
    this.appVersion = dependencies.appVersion ?? (() => DeviceInfoUtils.source.getAppVersion());
    this.probe = dependencies.probe ?? hasApiConnectionStatusCode;
    this.session = dependencies.session ?? findAuthService;
    this.appLinks = dependencies.appLinks ?? (() => Services.findAppLink());
    this.servicesReady = dependencies.servicesReady ?? (() => Services.whenReady());
    this.prepareHome = dependencies.prepareHome ?? (() => {});
    this.dropHome = dependencies.dropHome ?? (() => {});
  }

  override onInit(): void {
    super.onInit();
    this.vpnDetector.isVpnActive().then(
      (active) => {
        if (active)
          ToastMessenger.show(VPN_ACTIVE_MESSAGE, { align: ToastAlign.topCenter, reverseColor: true });
      },
      () => {},
    );
    void this.prepareNextPage();
    this.animationController = new AnimationController(SPLASH_REVEAL_MS);
    this.animation = new CurvedAnimation(this.animationController, Curves.easeIn);
    this.disposables.add(
      this.animationController.addStatusListener((status) => this.onAnimationStatus(status)),
    );
    this.runAnimation();
    this.appVersion().then(
      (info) => debugLog(`App Build Number Data: ${JSON.stringify(info)}`),
      () => {},
    );
  }

  runAnimation(): void {
    this.disposables.setTimeout(() => this.animationController.forward(0), SPLASH_PULSE_MS);
  }

  override onClose(): void {
    this.animationController.dispose();
    super.onClose();
  }

  /**
   * While the heart pulses: for a signed-in user the home's code and first requests are started;
   * otherwise links that arrive while the user signs in are received and kept (an admin-token
   * link acts).
   */
  private async prepareNextPage(): Promise<void> {
    const signedIn = await this.isSignedIn();
    try {
      await this.servicesReady();
    } catch {
      // Reported when the splash would go on, which waits for the same services.
      return;
    }
    if (this.isClosed) return;
    if (signedIn) this.prepareHome();
    else await this.appLinks()?.init();
  }

  /** The session is read from the store at start-up; the answer waits for it. */
  private async isSignedIn(): Promise<boolean> {
    const auth = this.session();
    if (!auth) return false;
    await auth.whenLoaded();
    return auth.isLogin === true;
  }

  private onAnimationStatus(status: AnimationStatus): void {
    if (status === 'completed') void this.guard(() => this.goToStartRoute());
  }

  private async goToStartRoute(): Promise<void> {
    // The pages after the splash use the services made while it showed.
    await this.servicesReady();
    if (!(await this.isSignedIn())) {
      if (!this.isClosed) AppRoutes.go('Signup');
      return;
    }
    const status = await this.probe();
    const home = status >= 200 && status < 300;
    if (!home) this.dropHome();
    // The HTTP layer may have sent the user elsewhere meanwhile ("NoService" on 521); that stays.
    if (this.isClosed || status === 521) return;
    AppRoutes.go(home ? 'Home' : 'NoInternet');
  }
}
