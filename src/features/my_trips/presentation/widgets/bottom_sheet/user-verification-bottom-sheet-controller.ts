import { action, makeObservable, observable, observableRef } from 'mobx';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import type { DateValue } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UserValidationParams } from '@/features/my_trips/domain/params/user-validation-params';
import { RequestUserValidationUseCase } from '@/features/my_trips/domain/usecases/request-user-validation-use-case';

export const NOT_MATCHED_MESSAGE = 'اطلاعات وارد شده معتبر نمیباشد.';

export interface UserVerificationDependencies {
  requestUserValidation?: () => Pick<RequestUserValidationUseCase, 'call'>;
  session?: () => Pick<AuthService, 'user' | 'updateVerified'> | null;
}

/** "09121234567" whether the account holds the number with its leading 0 or without it. */
function nationalMobile(number: string | null): string {
  return number ? `0${number.replace(/^0+/, '')}` : '';
}

/**
 * The state of one identity-verification sheet, owned by the sheet: the form filled from the
 * session user, the request, and the success state after a match.
 */
export class UserVerificationBottomSheetController extends Controller {
  /** The identity check: one at a time. */
  readonly verifyPress = new OnePress();
  private _showVerified = false;
  readonly formKey = new ZelFormState();
  readonly phoneController: TextEditingController;
  readonly nationalCodeController: TextEditingController;
  /** Holds only the Jalali text of `birthDate`. */
  readonly birthDateController: TextEditingController;
  birthDate: DateValue | null;

  private readonly requestUserValidation: () => Pick<RequestUserValidationUseCase, 'call'>;
  private readonly session: () => Pick<AuthService, 'user' | 'updateVerified'> | null;

  constructor(
    /** Runs right after a match, before the success state's button is pressed. */
    readonly onVerifiedDone?: () => void,
    dependencies: UserVerificationDependencies = {},
  ) {
    super();
    this.requestUserValidation =
      dependencies.requestUserValidation ?? (() => locator.get(RequestUserValidationUseCase));
    this.session = dependencies.session ?? findAuthService;
    const user: UserEntity | null = this.session()?.user ?? null;
    this.phoneController = new TextEditingController(nationalMobile(user?.mobileNumber ?? null));
    this.nationalCodeController = new TextEditingController(user?.iranianNationalId ?? '');
    this.birthDate = user?.birthDate ?? null;
    this.birthDateController = new TextEditingController(this.birthDateText);
    makeObservable<UserVerificationBottomSheetController, '_showVerified'>(this, {
      _showVerified: observable,
      birthDate: observableRef,
      setBirthDate: action,
    });
  }

  /** The success state, once there was a match; it stays for the rest of this sheet. */
  get showVerified(): boolean {
    return this._showVerified;
  }

  set showVerified(_shown: true) {
    action(() => {
      this._showVerified = true;
    })();
  }

  private get birthDateText(): string {
    return this.birthDate ? DateTimeUtils.formatJalaliToYMD(this.birthDate) : '';
  }

  setBirthDate(date: DateValue | null): void {
    this.birthDate = date;
    this.birthDateController.text = this.birthDateText;
  }

  /** The check runs. */
  get isLoading(): boolean {
    return this.verifyPress.busy;
  }

  onUserVerification(): void {
    if (this.formKey.validate()) void this.requestUserVerification();
  }

  /** One check at a time: a press while one runs does nothing. */
  async requestUserVerification(): Promise<void> {
    const birthDate = this.birthDate;
    if (this._showVerified || !birthDate) return;
    const params = new UserValidationParams(
      this.nationalCodeController.text.trim(),
      DateTimeUtils.formatDateToYMD(birthDate),
    );
    const state = await this.verifyPress.run(() =>
      this.guard(() => this.requestUserValidation().call(params)),
    );
    if (state?.isSuccess()) {
      if (!state.data.isMatch) {
        ToastMessenger.show(NOT_MATCHED_MESSAGE);
        return;
      }
      this.session()?.updateVerified(state.data.persianFirstName, state.data.persianLastName);
      this.showVerified = true;
      this.onVerifiedDone?.();
    } else if (state?.isFailed()) {
      ToastMessenger.show(state.message ?? '');
    }
  }
}
