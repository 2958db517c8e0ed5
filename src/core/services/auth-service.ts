import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { GetCreditModel } from '@/core/data/models/get-credit-model';
import { bindSession, type SessionPort } from '@/core/data/session-port';
import type { DataState } from '@/core/domain/data-state';
import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { GetCreditParams } from '@/core/domain/params/get-credit-params';
import { bindSessionUserId } from '@/core/domain/session-user';
import { RequestGetCreditUseCase } from '@/core/domain/usecases/request-get-credit-use-case';
import { RequestLogoutUseCase } from '@/core/domain/usecases/request-logout-use-case';
import { Service } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { exposeTestHook } from '@/core/platform/test-hooks';
import { deviceRegistration } from './device-registration';
import type { SecureStorageService } from './secure-storage-service';

/** The three values of the club's member record that the session copies into the user. */
export interface ClubUserValues {
  level?: string | null;
  flightCoin?: number | null;
  mileage?: number | null;
}

/**
 * What other long-lived services clear at logout, in this order. Each registers its step when it
 * starts; a step that is not registered is skipped.
 */
export interface SessionCleanup {
  /** Runs first, while the user is still known: the user's push topics. */
  dropPushTopics?: (user: UserEntity | null) => void;
  stopSearchTimer?: () => void;
  resetPurchase?: () => void;
  dropPendingLinks?: () => void;
}

/**
 * How long logout waits at most for each of its requests, so a dead network cannot hold the
 * sign-out; the local session is cleared either way.
 */
export const LOGOUT_STEP_LIMIT_MS = 3_000;

function report(error: unknown, place: string): void {
  crashReporter.captureException(error, { tags: { in: place } });
}

/**
 * Runs one step of the logout and waits for it at most `LOGOUT_STEP_LIMIT_MS`; its failure is
 * ignored. The step is told whether it is still awaited, so a late step sends nothing.
 */
async function limitedStep(run: (awaited: () => boolean) => Promise<unknown>): Promise<void> {
  let awaited = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_STEP_LIMIT_MS);
  });
  const step = (async () => run(() => awaited))().catch(() => {});
  try {
    await Promise.race([step, limit]);
  } finally {
    awaited = false;
    clearTimeout(timer);
  }
}

/**
 * The session: tokens, push token, signed-in user and sign-in flag. Every field writes through to
 * the secure store, so the session survives restarts; the fields are always current before the
 * store is.
 */
export class AuthService extends Service implements SessionPort {
  private _accessToken: string | null = null;
  private _refreshToken: string | null = null;
  private _fcmToken: string | null = null;
  private _user: UserEntity | null = null;
  private _isLogin: boolean | null = null;
  private unbindUserId?: () => void;
  private unbindSession?: () => void;
  /** The logout under way, shared by every caller that asks for one meanwhile. */
  private logoutFlight: Promise<void> | null = null;
  /** Set once a logout has cleared the session: until someone signs in, another has nothing to end. */
  private loggedOut = false;
  private loaded: Promise<void> = Promise.resolve();
  private _isLoaded = false;

  readonly cleanup: SessionCleanup = {};

  constructor(readonly storage: SecureStorageService) {
    super();
    makeObservable<
      AuthService,
      '_accessToken' | '_refreshToken' | '_fcmToken' | '_user' | '_isLogin' | 'clearSession'
    >(this, {
      _accessToken: observable,
      _refreshToken: observable,
      _fcmToken: observable,
      _user: observableRef,
      _isLogin: observable,
      accessToken: computed,
      refreshToken: computed,
      fcmToken: computed,
      user: computed,
      isLogin: computed,
      set: action,
      clearSession: action,
    });
  }

  get accessToken(): string | null {
    return this._accessToken;
  }

  set accessToken(token: string | null) {
    this._accessToken = token;
    void this.storage.setAccessToken(token);
  }

  get refreshToken(): string | null {
    return this._refreshToken;
  }

  set refreshToken(token: string | null) {
    this._refreshToken = token;
    void this.storage.setRefreshToken(token);
  }

  get fcmToken(): string | null {
    return this._fcmToken;
  }

  /** A push token that arrives while signed in is also sent to the back end. */
  set fcmToken(token: string | null) {
    this._fcmToken = token;
    void this.storage.setFcmToken(token);
    if (this._isLogin === true) void this.requestUpdateFcm();
  }

  get user(): UserEntity | null {
    return this._user;
  }

  set user(user: UserEntity | null) {
    this._user = user;
    void this.storage.setUser(user);
  }

  get isLogin(): boolean | null {
    return this._isLogin;
  }

  set isLogin(isLogin: boolean) {
    this._isLogin = isLogin;
    void this.storage.setIsLogin(isLogin);
  }

  override onInit(): void {
    super.onInit();
    this.unbindUserId = bindSessionUserId(() => this._user?.id ?? null);
    this.unbindSession = bindSession(this);
    exposeTestHook('session', { signedIn: () => this._isLogin });
    this.loaded = this._init()
      .catch((error: unknown) => report(error, 'session load'))
      .finally(() => {
        this._isLoaded = true;
      });
  }

  /** Whether the start hook has finished reading the session from the store. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** Resolves once the start hook has loaded the session from the store. */
  whenLoaded(): Promise<void> {
    return this.loaded;
  }

  override onClose(): void {
    this.unbindUserId?.();
    this.unbindSession?.();
    super.onClose();
  }

  /** Loads the session from the store, each read in turn. */
  private async _init(): Promise<void> {
    this.accessToken = await this.storage.getAccessToken();
    this.refreshToken = await this.storage.getRefreshToken();
    this.fcmToken = await this.storage.getFcmToken();
    let user: UserEntity | null = null;
    try {
      user = await this.storage.getUser();
    } catch (error) {
      // An unreadable stored user counts as none rather than leaving the session half loaded.
      report(error, 'session load user');
    }
    this.user = user;
    this.isLogin = (await this.storage.getIsLogin()) ?? false;
  }

  /** After a sign-in; the caller sets `isLogin` itself. */
  set(accessToken: string | null, refreshToken: string | null, user: UserEntity | null): void {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    this.user = user;
  }

  /** Sends the push token (empty when none is held) with the device's description. */
  async requestUpdateFcm(): Promise<void> {
    const token = this._fcmToken ?? '';
    try {
      const registration = deviceRegistration();
      await registration.updateDevice(token, await registration.describeDevice());
    } catch {
      // Already reported by the HTTP layer; a failed update changes nothing here.
    }
  }

  requestGetCredit({ traceId }: { traceId?: string | null } = {}): Promise<DataState<GetCreditEntity>> {
    return locator.get(RequestGetCreditUseCase).call(new GetCreditParams(traceId ?? null));
  }

  updateCredit(credit: GetCreditModel): void {
    if (!this._user) return;
    this.user = this._user.copyWith({
      credit: credit.credit,
      flightCoin: credit.flightCoin,
      flightCoinIr: credit.irPerFlightCoin,
    });
  }

  /**
   * Values the club user does not give keep the user's own. Without a signed-in user nothing is
   * held, and a user record still stored from an earlier session is deleted.
   */
  updateClubItem(clubUser: ClubUserValues | null | undefined): void {
    if (!this._user) {
      this.user = null;
      return;
    }
    this.user = this._user.copyWith({
      level: clubUser?.level,
      flightCoin: clubUser?.flightCoin,
      mileage: clubUser?.mileage,
    });
  }

  /** An absent name keeps the user's own. */
  updateVerified(persianFirstName?: string | null, persianLastName?: string | null): void {
    if (!this._user) return;
    this.user = this._user.copyWith({ persianFirstName, persianLastName, verified: true });
  }

  get loggingOut(): boolean {
    return this.logoutFlight !== null;
  }

  /** Whether a logout would end nothing: an earlier one cleared the session and nobody signed in since. */
  private get alreadyLoggedOut(): boolean {
    const holdsSession =
      this._isLogin === true ||
      this._accessToken !== null ||
      this._refreshToken !== null ||
      this._user !== null;
    return this.loggedOut && !holdsSession;
  }

  /**
   * Ends the session, once: a call while a logout is under way shares it, and a call after a
   * logout finished, with nobody signed in since, does nothing. In order, each awaited (for a
   * bounded time): the device is deregistered (empty push token), the logout request is sent, both
   * while the access token is still held, then the local state is cleared. It does not navigate:
   * every caller goes to "Signup" itself. Resolves once the local state is cleared.
   */
  logout(): Promise<void> {
    if (this.logoutFlight) return this.logoutFlight;
    if (this.alreadyLoggedOut) return Promise.resolve();
    this.logoutFlight = this.endSession().finally(() => {
      this.logoutFlight = null;
    });
    return this.logoutFlight;
  }

  startLogout(): boolean {
    if (this.logoutFlight || this.alreadyLoggedOut) return false;
    void this.logout();
    return true;
  }

  private async endSession(): Promise<void> {
    this.cleanup.dropPushTopics?.(this._user);
    if (this._isLogin === true && this._accessToken) {
      await limitedStep((awaited) => this.deregisterDevice(awaited));
    }
    await limitedStep(() => locator.get(RequestLogoutUseCase).call());
    this.clearSession();
  }

  /** Sends an empty push token, unless the logout has stopped waiting for the description. */
  private async deregisterDevice(awaited: () => boolean): Promise<void> {
    const registration = deviceRegistration();
    const description = await registration.describeDevice();
    if (awaited()) await registration.updateDevice('', description);
  }

  private clearSession(): void {
    void this.storage.cleanAll();
    this.cleanup.stopSearchTimer?.();
    this.cleanup.resetPurchase?.();
    this.cleanup.dropPendingLinks?.();
    container.deleteAll();
    this.accessToken = null;
    this.refreshToken = null;
    // The device was deregistered while the token was held; a second, unauthenticated update
    // would only be refused.
    this._fcmToken = null;
    void this.storage.setFcmToken(null);
    this.user = null;
    this.isLogin = false;
    this.loggedOut = true;
  }
}

/** The session service, when one is registered. */
export function findAuthService(): AuthService | null {
  return container.findOrNull(AuthService);
}
