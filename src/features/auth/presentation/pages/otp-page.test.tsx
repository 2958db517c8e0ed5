import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StackNavigator } from '@/configs/router/stack-navigator';
import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import type { SmsConsentReader, SmsConsentResult } from '@/core/platform/sms_consent/sms-consent-reader';
import type { AuthService } from '@/core/services/auth-service';
import { BroadcastStream } from '@/core/utils/broadcast-stream';
import { OtpService } from '@/core/utils/otp-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { OTP_RESEND_AFTER_MS, OtpController } from '../manage/otp-controller';
import { WRONG_CODE_MESSAGE } from './otp-page';
import {
  completeUser,
  type FakeAuthRepository,
  failed,
  login,
  registerFakes,
  signInRoutes,
  startAuth,
  userWith,
} from './sign-in-test-kit';

/** The SMS consent reader of a phone whose messages the test delivers. */
class FakeSmsReader implements SmsConsentReader {
  readonly results = new BroadcastStream<SmsConsentResult>();
  starts = 0;
  onResult(listener: (result: SmsConsentResult) => void) {
    return this.results.listen(listener);
  }
  async start() {
    this.starts += 1;
  }
  dispose() {}
  deliver(message: string) {
    act(() => this.results.add({ kind: 'received', message }));
  }
}

const PHONE = '9123456789';

let auth: FakeAuthRepository;
let session: AuthService;
let navigator: StackNavigator;
let sms: FakeSmsReader;
const setMyTopic = vi.fn(async () => {});

afterEach(() => {
  stopSheetStack();
  vi.useRealTimers();
  setMyTopic.mockClear();
});

async function openCodePage({ extra = { phone: PHONE } as unknown } = {}) {
  ({ auth } = registerFakes());
  session = await startAuth();
  sms = new FakeSmsReader();
  navigator = startPageStack(
    signInRoutes(
      () =>
        new OtpController({
          createOtpService: () => new OtpService(sms),
          deviceInfo: async () => '{brand: web}',
          setMyTopic,
        }),
    ),
    '/signup/phone-number',
  );
  act(() => navigator.go('/signup/otp', { extra }));
  return screen.findByLabelText('کد ورود را وارد کنید', { selector: 'input' });
}

describe('OtpPage', () => {
  it('says where the code went, with the number’s 0', async () => {
    await openCodePage();
    expect(screen.getByText(/کد ورود به شمارهٔ/)).toHaveTextContent(
      'کد ورود به شمارهٔ 09123456789 پیامک شده است.',
    );
  });

  it('checks a code read from the SMS once, though the filled field submits too', async () => {
    await openCodePage();
    const answer = deferred<DataState<AuthLoginEntity>>();
    auth.confirmAnswer = () => answer.promise;
    sms.deliver('کد ورود شما به زل: 483920');
    expect(screen.getByLabelText('کد ورود را وارد کنید', { selector: 'input' })).toHaveValue('483920');
    // Let the field's completion run while the first check is still under way.
    await act(async () => {});
    await act(async () => answer.resolve(login(completeUser)));
    expect(auth.confirmCalls.map((params) => params.toJson())).toEqual([
      { mobile_country_code: 98, mobile_number: PHONE, otp_code: '483920', description: '{brand: web}' },
    ]);
    expect(navigator.currentLocation).toBe('/');
  });

  it('keeps the confirm button off for five digits and submits on the sixth', async () => {
    const field = await openCodePage();
    const confirm = screen.getByRole('button', { name: 'تایید' });
    await userEvent.type(field, '12345');
    expect(confirm).toBeDisabled();
    expect(auth.confirmCalls).toHaveLength(0);
    await userEvent.type(field, '6');
    expect(auth.confirmCalls.map((params) => params.otpCode)).toEqual(['123456']);
  });

  it('sends the session’s push token with the code', async () => {
    const field = await openCodePage();
    act(() => {
      session.fcmToken = 'push-7';
    });
    await userEvent.type(field, '123456');
    expect(auth.confirmCalls[0]?.toJson()).toMatchObject({ fcm_token: 'push-7' });
  });

  it.each([
    {
      name: 'a complete profile goes home, signed in',
      user: completeUser,
      location: '/',
      isLogin: true,
    },
    {
      name: 'a missing birth date goes to profile completion, not yet signed in',
      user: userWith({ persianFirstName: 'سارا', persianLastName: 'محمدی' }),
      location: '/signup/user-info',
      isLogin: false,
    },
    {
      name: 'an empty last name goes to profile completion',
      user: userWith({ persianFirstName: 'سارا', persianLastName: '', birthDate: completeUser.birthDate }),
      location: '/signup/user-info',
      isLogin: false,
    },
  ])('after the check, $name', async ({ user, location, isLogin }) => {
    const field = await openCodePage();
    auth.confirmAnswer = () => {
      session.set('at.1', 'rt.1', user);
      return login(user);
    };
    await userEvent.type(field, '123456');
    expect(navigator.currentLocation).toBe(location);
    expect(session.isLogin).toBe(isLogin);
    expect(await session.storage.getIsLogin()).toBe(isLogin);
    expect(setMyTopic).toHaveBeenCalledTimes(1);
  });

  it('shows any failed check as a wrong code, keeps the code, and drops the error on the next edit', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const field = await openCodePage();
    auth.confirmAnswer = () => failed(400, 'کد ورود اشتباه است.');
    await userEvent.type(field, '111111');
    expect(await screen.findByText(WRONG_CODE_MESSAGE)).toBeInTheDocument();
    expect(field).toHaveValue('111111');
    expect(show).not.toHaveBeenCalled();
    await userEvent.type(field, '{Backspace}');
    expect(screen.queryByText(WRONG_CODE_MESSAGE)).not.toBeInTheDocument();
  });

  it('offers a new code only after two minutes; a resend empties the field and starts again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const field = await openCodePage();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    auth.confirmAnswer = () => failed(400, 'کد ورود اشتباه است.');
    await user.type(field, '111111');
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    await act(async () => vi.advanceTimersByTime(OTP_RESEND_AFTER_MS - 1_000));
    expect(screen.queryByRole('button', { name: 'دریافت دوباره کد' })).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1_000));
    const resend = screen.getByRole('button', { name: 'دریافت دوباره کد' });

    await user.click(resend);
    expect(auth.otpCalls.map((params) => params.mobileNumber)).toEqual([PHONE]);
    expect(field).toHaveValue('');
    expect(screen.queryByText(WRONG_CODE_MESSAGE)).not.toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    // The SMS listener was started once and is not started again.
    expect(sms.starts).toBe(1);
  });

  it('keeps the resend button and says why when a resend fails', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    await openCodePage();
    auth.otpAnswer = () => failed(429, 'تعداد درخواست ها زیاد است');
    await act(async () => vi.advanceTimersByTime(OTP_RESEND_AFTER_MS));
    await userEvent
      .setup({ advanceTimers: vi.advanceTimersByTime })
      .click(screen.getByRole('button', { name: 'دریافت دوباره کد' }));
    expect(show).toHaveBeenCalledWith('تعداد درخواست ها زیاد است');
    expect(screen.getByRole('button', { name: 'دریافت دوباره کد' })).toBeEnabled();
  });

  it('sends a page opened without its number (as after a reload) back to the number page', async () => {
    await openCodePage({ extra: null });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.currentLocation).toBe('/signup/phone-number');
    expect(sms.starts).toBe(0);
  });
});
