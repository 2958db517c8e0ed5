import { action, makeObservable, observable } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { startFlowAgain } from '@/configs/router/start-flow-again';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { FirebaseService } from '@/core/services/firebase-service';
import { debugLog } from '@/core/utils/debug-log';
import { DeviceInfoUtils } from '@/core/utils/device-info-utils';
import { OnePress } from '@/core/utils/one-press';
import { OTP_CODE_LENGTH, OtpService } from '@/core/utils/otp-service';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { OtpConfirmParams } from '@/features/auth/domain/params/otp-confirm-params';
import { IRAN_COUNTRY_CODE, OtpParams } from '@/features/auth/domain/params/otp-params';
import { RequestOtpConfirmUseCase } from '@/features/auth/domain/usecases/request-otp-confirm-use-case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecases/request-otp-use-case';

/** How long after a code was sent another may be asked for. */
export const OTP_RESEND_AFTER_MS = 120_000;

/** A user without a birth date or a Persian first or last name completes the profile first. */
export function needsProfileCompletion(user: UserEntity): boolean {
  return !user.birthDate || !user.persianFirstName || !user.persianLastName;
}

/** The number the code went to, from the route's extra; null when the page was opened without it. */
/** Where a sign-in whose number is gone starts again. */
const PHONE_NUMBER_LOCATION = '/signup/phone-number';

function phoneOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null || !('phone' in extra)) return null;
  const { phone } = extra;
  return typeof phone === 'string' && phone !== '' ? phone : null;
}

export interface OtpDependencies {
  requestOtp?: () => RequestOtpUseCase;
  requestOtpConfirm?: () => RequestOtpConfirmUseCase;
  session?: () => Pick<AuthService, 'fcmToken' | 'isLogin'> | null;
  createOtpService?: () => OtpService;
  deviceInfo?: () => Promise<string>;
  setMyTopic?: () => Promise<void>;
}

/**
 * The code page: checks the code typed or read from the SMS, lets a new code be asked for after
 * two minutes, and sends the signed-in user on to the profile or home.
 */
export class OtpController extends Controller {
  otpService!: OtpService;
  readonly formKey = new ZelFormState();
  codeController!: TextEditingController;
  otpEndTime = new Date();
  /** The national number without its leading zero; null without the route's extra. */
  phone: string | null = null;
  hasError = false;
  isPinCodeFull = false;
  /** The confirm button (and a code read from the SMS): one check at a time. */
  readonly confirmPress = new OnePress();
  /** The resend button: one new code at a time. */
  readonly resendPress = new OnePress();
  showResendButton = false;

  private readonly dependencies: Required<OtpDependencies>;

  constructor(dependencies: OtpDependencies = {}) {
    super();
    this.dependencies = {
      requestOtp: () => locator.get(RequestOtpUseCase),
      requestOtpConfirm: () => locator.get(RequestOtpConfirmUseCase),
      session: findAuthService,
      createOtpService: () => new OtpService(),
      deviceInfo: () => DeviceInfoUtils.getDeviceInfo(),
      setMyTopic: () => FirebaseService.setMyTopic(),
      ...dependencies,
    };
    makeObservable(this, {
      otpEndTime: observable,
      hasError: observable,
      isPinCodeFull: observable,
      showResendButton: observable,
      setHasError: action,
      onPinCodeFull: action,
      setShowResendButton: action,
      restartCountdown: action,
      fillCode: action,
      clearCode: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.otpService = this.dependencies.createOtpService();
    this.restartCountdown();
    this.phone = phoneOf(AppRouter.router.state.extra);
    this.codeController = new TextEditingController();
    if (this.phone === null) {
      // Opened without the number (after a reload): the number is asked for again.
      startFlowAgain(PHONE_NUMBER_LOCATION);
      return;
    }
    this.disposables.add(
      this.otpService.otpStream.listen((code) => {
        this.fillCode(code);
        void this.requestOtpConfirm();
      }),
    );
    this.disposables.add(this.otpService.errorStream.listen((text) => debugLog(`OTP error: ${text}`)));
    void this.otpService.startListening();
  }

  override onClose(): void {
    super.onClose();
    this.otpService.dispose();
  }

  setHasError(hasError: boolean): void {
    this.hasError = hasError;
  }

  onPinCodeFull(isFull: boolean): void {
    this.isPinCodeFull = isFull;
  }

  /** The code is being checked. */
  get isLoading(): boolean {
    return this.confirmPress.busy;
  }

  /** A new code is being asked for. */
  get isRetryCodeLoading(): boolean {
    return this.resendPress.busy;
  }

  setShowResendButton(show: boolean): void {
    this.showResendButton = show;
  }

  restartCountdown(): void {
    this.otpEndTime = new Date(Date.now() + OTP_RESEND_AFTER_MS);
  }

  fillCode(code: string): void {
    this.codeController.text = code;
    this.onPinCodeFull(true);
  }

  /** An emptied field is a changed one: its error goes too. */
  clearCode(): void {
    this.codeController.clear();
    this.onCodeChanged('');
  }

  /** Every edit of the code takes the error away. */
  onCodeChanged(text: string): void {
    this.setHasError(false);
    this.onPinCodeFull(text.length === OTP_CODE_LENGTH);
  }

  onSubmit(): void {
    void this.requestOtpConfirm();
  }

  onResendOtp(): void {
    void this.requestOtp();
  }

  /**
   * Checks the code once: a code read from the SMS both fills the field, whose completion
   * submits, and submits itself, and a check under way ignores the second of these.
   */
  async requestOtpConfirm(): Promise<void> {
    const phone = this.phone;
    if (phone === null) return;
    const state = await this.confirmPress.run(() =>
      this.guard(async () => {
        const code = this.codeController.text.trim();
        const fcmToken = this.dependencies.session()?.fcmToken ?? '';
        const description = await this.dependencies.deviceInfo();
        return this.dependencies
          .requestOtpConfirm()
          .call(new OtpConfirmParams(IRAN_COUNTRY_CODE, phone, code, fcmToken, description));
      }),
    );
    if (state?.isSuccess()) {
      this.dependencies.setMyTopic().catch(() => {});
      if (needsProfileCompletion(state.data.user)) {
        AppRoutes.go('LoginUserInfo');
        return;
      }
      const session = this.dependencies.session();
      if (session) session.isLogin = true;
      AppRoutes.go('Home');
    } else if (state?.isFailed()) {
      // Whatever went wrong, the field says the code is not right; the code stays for a retry.
      this.setHasError(true);
    }
  }

  /** Sends a new code to the same number; the SMS listener keeps listening. */
  async requestOtp(): Promise<void> {
    const phone = this.phone;
    if (phone === null) return;
    const state = await this.resendPress.run(() =>
      this.guard(() => this.dependencies.requestOtp().call(new OtpParams(IRAN_COUNTRY_CODE, phone))),
    );
    if (state?.isSuccess()) {
      this.clearCode();
      this.restartCountdown();
      this.setShowResendButton(false);
    } else if (state?.isFailed()) {
      ToastMessenger.show(state.message ?? '');
    }
  }
}
