import { computed, makeObservable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { IRAN_COUNTRY_CODE, OtpParams } from '@/features/auth/domain/params/otp-params';
import { RequestOtpUseCase } from '@/features/auth/domain/usecases/request-otp-use-case';

/** The number as the back end takes it: trimmed, without its leading zeros (in any digit form). */
export function nationalNumber(text: string): string {
  return text.trim().replace(/^[0۰٠]+/, '');
}

/** The mobile-number page: asks for a sign-in code and opens the code page. */
export class PhoneNumberController extends Controller {
  readonly formKey = new ZelFormState();
  phoneController!: TextEditingController;
  /** The button that asks for the code: the request, then the code page, once. */
  readonly submitPress = new OnePress();
  private readonly otpPress = new OnePress();

  constructor(
    private readonly requestOtpUseCase: () => RequestOtpUseCase = () => locator.get(RequestOtpUseCase),
  ) {
    super();
    makeObservable(this, {
      formValid: computed,
      phoneNumberMaxLength: computed,
    });
  }

  override onInit(): void {
    super.onInit();
    this.phoneController = new TextEditingController();
  }

  get formValid(): boolean {
    return this.phoneController.text.trim() !== '';
  }

  /** Without the leading 0 a number has ten digits, with it eleven. */
  get phoneNumberMaxLength(): number {
    return /^[9۹٩]/.test(this.phoneController.text) ? 10 : 11;
  }

  /** The code is being asked for. */
  get isLoading(): boolean {
    return this.otpPress.busy;
  }

  onSubmit(): void {
    if (this.formKey.validate()) void this.requestOtp();
  }

  /** One request at a time: a press while the code is being asked for does nothing. */
  async requestOtp(): Promise<void> {
    await this.submitPress.run(async () => {
      const number = nationalNumber(this.phoneController.text);
      const state = await this.otpPress.run(() =>
        this.guard(() => this.requestOtpUseCase().call(new OtpParams(IRAN_COUNTRY_CODE, number))),
      );
      if (state?.isSuccess()) await AppRoutes.push('Otp', { extra: { phone: number } });
      else if (state?.isFailed()) ToastMessenger.show(state.message ?? '');
    });
  }
}
