import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import { UserEntity, type UserFields } from '@/core/domain/entities/user-entity';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { DateTime } from '@/core/utils/date-time';
import type { OtpConfirmParams } from '@/features/auth/domain/params/otp-confirm-params';
import type { OtpParams } from '@/features/auth/domain/params/otp-params';
import { AuthRepository } from '@/features/auth/domain/repository/auth-repository';
import { RequestOtpConfirmUseCase } from '@/features/auth/domain/usecases/request-otp-confirm-use-case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecases/request-otp-use-case';
import type { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { MyAccountRepository } from '@/features/my_account/domain/repository/my-account-repository';
import { RequestUpdateUserUseCase } from '@/features/my_account/domain/usecases/request-update-user-use-case';
import { LoginUserInfoBinding } from '../manage/bindings/login-user-info-binding';
import { PhoneNumberBinding } from '../manage/bindings/phone-number-binding';
import { OtpController } from '../manage/otp-controller';
import { LoginUserInfoPage } from './login-user-info-page';
import { OtpPage } from './otp-page';
import { PhoneNumberPage } from './phone-number-page';

/** A user whose profile is complete. */
export const completeUser = new UserEntity({
  id: 1001,
  persianFirstName: 'سارا',
  persianLastName: 'محمدی',
  birthDate: DateTime.parse('1992-03-15T00:00:00Z'),
});

export function userWith(fields: UserFields): UserEntity {
  return new UserEntity({ id: 1001, ...fields });
}

type Answer<T> = DataState<T> | Promise<DataState<T>>;

/** The sign-in back end as the pages meet it: every call recorded, each answer chosen by the test. */
export class FakeAuthRepository extends AuthRepository {
  readonly otpCalls: OtpParams[] = [];
  readonly confirmCalls: OtpConfirmParams[] = [];
  otpAnswer: () => Answer<null> = () => new DataSuccess(null);
  confirmAnswer: () => Answer<AuthLoginEntity> = () => login(completeUser);

  async requestOtp(params: OtpParams): Promise<DataState<null>> {
    this.otpCalls.push(params);
    return this.otpAnswer();
  }

  async requestOtpConfirm(params: OtpConfirmParams): Promise<DataState<AuthLoginEntity>> {
    this.confirmCalls.push(params);
    return this.confirmAnswer();
  }
}

export class FakeMyAccountRepository extends MyAccountRepository {
  readonly calls: UpdateUserParams[] = [];
  answer: () => Answer<null> = () => new DataSuccess(null);

  async requestUpdateUser(params: UpdateUserParams): Promise<DataState<null>> {
    this.calls.push(params);
    return this.answer();
  }

  // Sign-in never touches the saved passengers.
  requestAddPassenger = unused;
  requestUpdatePassenger = unused;
  requestDeletePassenger = unused;
}

async function unused(): Promise<DataState<null>> {
  throw new Error('not part of sign-in');
}

export function login(user: UserEntity): DataSuccess<AuthLoginEntity> {
  return new DataSuccess(new AuthLoginEntity({ authToken: 'at.1', refreshToken: 'rt.1', user }));
}

export const failed = (code: number, message: string) => new DataFailed(code, message);

/** The data registry with fakes in place of the sign-in and account back end. */
export function registerFakes() {
  const auth = new FakeAuthRepository();
  const account = new FakeMyAccountRepository();
  locator.registerLazySingleton(RequestOtpUseCase, () => new RequestOtpUseCase(auth));
  locator.registerLazySingleton(RequestOtpConfirmUseCase, () => new RequestOtpConfirmUseCase(auth));
  locator.registerLazySingleton(RequestUpdateUserUseCase, () => new RequestUpdateUserUseCase(account));
  return { auth, account };
}

/** The session service over a store of its own, with a user when given. */
export async function startAuth(user: UserEntity | null = null): Promise<AuthService> {
  const storage = new SecureStorageService(new MemorySecureStorage());
  container.put(SecureStorageService, storage, { permanent: true });
  const auth = container.put(AuthService, new AuthService(storage), { permanent: true });
  await auth.whenLoaded();
  if (user) auth.set('at.0', 'rt.0', user);
  return auth;
}

const placeholder = (name: string) => () => <main aria-label={name} />;

/** The sign-in routes with their pages; the code page's controller is made by `otpController`. */
export function signInRoutes(otpController: () => OtpController): GoRouteWithBinding[] {
  return [
    new GoRouteWithBinding({
      name: 'Signup',
      path: '/signup',
      builder: placeholder('Signup'),
      routes: [
        new GoRouteWithBinding({
          name: 'PhoneNumber',
          path: 'phone-number',
          binding: new PhoneNumberBinding(),
          builder: () => <PhoneNumberPage />,
        }),
        new GoRouteWithBinding({
          name: 'Otp',
          path: 'otp',
          binding: { dependencies: () => container.lazyPut(OtpController, otpController) },
          builder: () => <OtpPage />,
        }),
        new GoRouteWithBinding({
          name: 'LoginUserInfo',
          path: 'user-info',
          binding: new LoginUserInfoBinding(),
          builder: () => <LoginUserInfoPage />,
        }),
      ],
    }),
    new GoRouteWithBinding({ name: 'Home', path: '/', builder: placeholder('Home') }),
  ];
}
