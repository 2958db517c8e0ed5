import { action, makeObservable, observable, runInAction } from 'mobx';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import type { AppVersion } from '@/core/platform/device_info/device-info';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import type { SheetHost } from '@/core/services/sheet-host';
import { DeviceInfoUtils } from '@/core/utils/device-info-utils';
import { OnePress } from '@/core/utils/one-press';

export interface MyAccountScreenDependencies {
  session: () => AuthService | null;
  router: () => AppNavigator;
  /** The host of sheets that belong to no page: the page stack's view once it is mounted. */
  sheetHost: () => SheetHost | null;
  appVersion: () => Promise<AppVersion>;
  /** Opens the identity-verification sheet on a host; resolves once it has closed, however. */
  openVerificationSheet: (host: SheetHost) => Promise<unknown>;
}

/** My trips' sheet, without the wording about earlier trips and without callbacks. */
async function openVerificationSheet(host: SheetHost): Promise<unknown> {
  const { showUserVerificationBottomSheet } = await import(
    '@/features/my_trips/presentation/widgets/bottom_sheet/show-user-verification-bottom-sheet'
  );
  return showUserVerificationBottomSheet({ isTripsHistory: false, host });
}

function withDefaults(given: Partial<MyAccountScreenDependencies>): MyAccountScreenDependencies {
  return {
    session: given.session ?? findAuthService,
    router: given.router ?? (() => AppRouter.router),
    sheetHost: given.sheetHost ?? (() => AppRouter.context),
    appVersion: given.appVersion ?? (() => DeviceInfoUtils.source.getAppVersion()),
    openVerificationSheet: given.openVerificationSheet ?? openVerificationSheet,
  };
}

/**
 * The account tab: who is signed in, whether they are verified and what the wallet holds, all
 * read from the session's user whenever the tab draws; and the way to the account's pages and
 * out of the session. Created by the home shell and kept until logout.
 */
export class MyAccountScreenController extends Controller {
  /** The app's version name; empty until the platform has told it. */
  versionText = '';
  /** The app's build number; empty until the platform has told it. */
  buildNumber = '';
  /** Bumped to draw the tab again when something outside it changed what it shows. */
  revision = 0;
  /** A sign-out started here; the tab never starts a second. */
  private loggingOut = false;
  /** The rows that open an account page: one page per press. */
  readonly pagePress = new OnePress();
  private readonly deps: MyAccountScreenDependencies;

  constructor(dependencies: Partial<MyAccountScreenDependencies> = {}) {
    super();
    this.deps = withDefaults(dependencies);
    makeObservable(this, {
      versionText: observable,
      buildNumber: observable,
      revision: observable,
      update: action,
    });
  }

  /** The registered instance, for the pages that redraw the tab or ask for verification. */
  static get to(): MyAccountScreenController {
    return container.find(MyAccountScreenController);
  }

  /** The signed-in user, read afresh each time. */
  get user(): UserEntity | null {
    return this.deps.session()?.user ?? null;
  }

  /** Only a flag that is exactly true counts. */
  get isVerified(): boolean {
    return this.user?.verified === true;
  }

  override onInit(): void {
    super.onInit();
    void this.guard(async () => {
      const { version, buildNumber } = await this.deps.appVersion();
      if (this.isClosed) return;
      runInAction(() => {
        this.versionText = version;
      });
      runInAction(() => {
        this.buildNumber = buildNumber;
      });
    });
  }

  /** Draws the tab again from the current user. */
  update(): void {
    this.revision += 1;
  }

  /** Refreshes the user's credit and flight coins; a failure leaves the tab as it was, silently. */
  async requestGetCredit(): Promise<void> {
    const auth = this.deps.session();
    if (!auth) return;
    const state = await this.guard(() => auth.requestGetCredit());
    if (state?.isSuccess()) this.update();
  }

  /** The wallet may have changed the balance, however it was left. */
  async onWallet(): Promise<void> {
    const opened = await this.pagePress.run(async () => {
      await this.deps.router().pushNamed('Wallet');
      return true;
    });
    if (opened) await this.requestGetCredit();
  }

  onEditProfile(): void {
    if (this.isVerified) void this.pagePress.run(() => this.deps.router().pushNamed('EditProfile'));
    else void this.showUserVerificationModal();
  }

  /**
   * Offers identity verification to a user who is not verified, over whatever page is on top;
   * the tab draws again however the sheet closes, so a success shows at once.
   */
  async showUserVerificationModal(): Promise<void> {
    if (this.isVerified) return;
    const host = this.deps.sheetHost();
    if (!host) return;
    await this.guard(() => this.deps.openVerificationSheet(host));
    this.update();
  }

  onPassengerList(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('PassengerList'));
  }

  onSupport(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('Support'));
  }

  onTerms(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('TermsTopicList'));
  }

  /**
   * Ends the session and goes to "Signup" at once; the session's own clean-up finishes behind.
   * A second call (a second press while the sheet closes) does nothing.
   */
  onLogout(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.deps.session()?.logout().catch(reportUnexpectedError);
    this.deps.router().goNamed('Signup');
  }
}
