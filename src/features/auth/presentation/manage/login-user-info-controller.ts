import { action, computed, makeObservable, observableRef } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { DateTime, type DateValue, localDate } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { OnePress } from '@/core/utils/one-press';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { RequestUpdateUserUseCase } from '@/features/my_account/domain/usecases/request-update-user-use-case';

export const BIRTH_DATE_REQUIRED = 'تاریخ تولد اجباری است.';

/** The calendar day of a date as local midnight, whatever clock it was read on. */
export function calendarDay(date: DateValue): Date {
  const time = DateTime.of(date);
  return localDate(time.year, time.month - 1, time.day);
}

export interface LoginUserInfoDependencies {
  requestUpdateUser?: () => RequestUpdateUserUseCase;
  session?: () => Pick<AuthService, 'user' | 'isLogin'> | null;
}

/**
 * Profile completion after the first sign-in: the Persian names and the birth date are saved,
 * then the session counts as signed in and the user goes home.
 */
export class LoginUserInfoController extends Controller {
  private _user: UserEntity | null = null;
  /** The profile's save: one at a time. */
  readonly savePress = new OnePress();
  /** Each name field is checked as it loses the focus. */
  readonly formKey = new ZelFormState(undefined, true);
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  /** Holds only the Jalali text of `birthDate`. */
  readonly birthDateController = new TextEditingController();
  birthDate: DateValue | null = null;

  private readonly requestUpdateUserUseCase: () => RequestUpdateUserUseCase;
  private readonly session: () => Pick<AuthService, 'user' | 'isLogin'> | null;

  /** The registered controller (the date sheet's callback reaches it this way). */
  static get to(): LoginUserInfoController {
    return container.find(LoginUserInfoController);
  }

  constructor(dependencies: LoginUserInfoDependencies = {}) {
    super();
    this.requestUpdateUserUseCase =
      dependencies.requestUpdateUser ?? (() => locator.get(RequestUpdateUserUseCase));
    this.session = dependencies.session ?? findAuthService;
    makeObservable<LoginUserInfoController, '_user'>(this, {
      _user: observableRef,
      birthDate: observableRef,
      user: computed,
      birthDateAsString: computed,
      formValid: computed,
      setBirthDate: action,
      fill: action,
    });
  }

  get user(): UserEntity | null {
    return this._user;
  }

  /** Also the session's user, stored with it. */
  set user(user: UserEntity | null) {
    this._user = user;
    const session = this.session();
    if (session) session.user = user;
  }

  get birthDateAsString(): string {
    return this.birthDate ? DateTimeUtils.formatJalaliToYMD(this.birthDate) : '';
  }

  get formValid(): boolean {
    return (
      this.firstNameController.text.trim() !== '' &&
      this.lastNameController.text.trim() !== '' &&
      this.birthDateAsString !== ''
    );
  }

  override onInit(): void {
    super.onInit();
    const user = this.session()?.user ?? null;
    if (!user) {
      // Nothing to complete without a signed-in user: back to the start of the sign-in, once drawn.
      this.disposables.setTimeout(() => AppRoutes.go('Signup'), 0);
      return;
    }
    this.fill(user);
  }

  fill(user: UserEntity): void {
    this._user = user;
    this.birthDate = user.birthDate;
    this.firstNameController.text = user.persianFirstName ?? '';
    this.lastNameController.text = user.persianLastName ?? '';
    this.birthDateController.text = this.birthDateAsString;
  }

  /** The profile is being saved. */
  get isLoading(): boolean {
    return this.savePress.busy;
  }

  setBirthDate(date: DateValue | null): void {
    this.birthDate = date;
    this.birthDateController.text = this.birthDateAsString;
  }

  onSubmit(): void {
    if (this.formKey.validate()) void this.requestUpdateUser();
  }

  /** One save at a time: a press while the profile is being saved does nothing. */
  async requestUpdateUser(): Promise<void> {
    const user = this._user;
    const birthDate = this.birthDate;
    if (!user || !birthDate) return;
    const firstName = this.firstNameController.text.trim();
    const lastName = this.lastNameController.text.trim();
    const params = new UpdateUserParams({
      persianFirstName: firstName,
      persianLastName: lastName,
      birthDate: DateTimeUtils.formatDateToYMD(birthDate),
    });
    const state = await this.savePress.run(() =>
      this.guard(() => this.requestUpdateUserUseCase().call(params)),
    );
    if (state?.isSuccess()) {
      this.user = user.copyWith({
        persianFirstName: firstName,
        persianLastName: lastName,
        birthDate: DateTime.of(birthDate),
      });
      const session = this.session();
      if (session) session.isLogin = true;
      AppRoutes.go('Home');
    } else if (state?.isFailed()) {
      ToastMessenger.show(state.message ?? '');
    }
  }
}
