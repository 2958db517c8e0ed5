// @vitest-environment node
import { DataFailed } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { OtpConfirmParams } from '@/features/auth/domain/params/otp-confirm-params';
import { IRAN_COUNTRY_CODE, OtpParams } from '@/features/auth/domain/params/otp-params';
import { RequestOtpConfirmUseCase } from '@/features/auth/domain/usecases/request-otp-confirm-use-case';
import { RequestOtpUseCase } from '@/features/auth/domain/usecases/request-otp-use-case';
import { injectAuthDependencies } from '@/features/auth/inject-auth-dependencies';
import { startSession, startTestBackend, success, type TestBackend } from '@/test/backend';
import { DEFAULT_OTP_CODE } from '../../../../../dev-backend/src/routes/auth';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => injectAuthDependencies());
afterEach(() => {
  backend.reset();
});

const confirm = (mobile: string, code: string, fcmToken = '') =>
  new OtpConfirmParams(IRAN_COUNTRY_CODE, mobile, code, fcmToken, '{brand: web}');

async function requestCode(mobile: string) {
  success(await locator.get(RequestOtpUseCase).call(new OtpParams(IRAN_COUNTRY_CODE, mobile)));
}

describe('AuthRepositoryImpl against the local back end', () => {
  it('sends the number with the country code as a number', async () => {
    await requestCode('9121234567');
    expect(JSON.parse(backend.seen('/v1/users/otp/request')[0]!.body!)).toEqual({
      mobile_country_code: 98,
      mobile_number: '9121234567',
    });
  });

  it.each([
    { name: 'without a push token, four keys', fcmToken: '', keys: 4 },
    { name: 'with a push token, five keys', fcmToken: 'push-1', keys: 5 },
  ])('sends a check $name', async ({ fcmToken, keys }) => {
    await startSession(backend, { signedIn: false });
    await requestCode('9121234567');
    await locator.get(RequestOtpConfirmUseCase).call(confirm('9121234567', DEFAULT_OTP_CODE, fcmToken));
    const body = JSON.parse(backend.seen('/v1/users/otp/check')[0]!.body!) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(keys);
    expect('fcm_token' in body).toBe(fcmToken !== '');
  });

  it('has the session stored by the time the result arrives', async () => {
    const { auth, storage } = await startSession(backend, { signedIn: false });
    await requestCode('9121234567');
    const login = success(
      await locator.get(RequestOtpConfirmUseCase).call(confirm('9121234567', DEFAULT_OTP_CODE)),
    );
    expect(login.user.id).toBe(1001);
    expect(auth.accessToken).toBe(login.authToken);
    expect(await storage.getAccessToken()).toBe(login.authToken);
    expect(await storage.getRefreshToken()).toBe(login.refreshToken);
    expect((await storage.getUser())?.id).toBe(1001);
    // Signed in counts only once the profile is complete: the pages decide that.
    expect(auth.isLogin).toBe(false);
  });

  it('reads an answer without the expiry values', async () => {
    const { auth } = await startSession(backend, { signedIn: false });
    backend.fault({
      path: '/api/v1/users/otp/check',
      status: 200,
      times: 1,
      body: { auth_token: 'at.x', refresh_token: 'rt.x', user: { id: 7 } },
    });
    const login = success(await locator.get(RequestOtpConfirmUseCase).call(confirm('9121234567', '1')));
    expect(login.authTokenExp).toBeNull();
    expect([auth.accessToken, auth.refreshToken, auth.user?.id]).toEqual(['at.x', 'rt.x', 7]);
  });

  it('gives a wrong code as a failure with its status and message, and stores nothing', async () => {
    const { auth } = await startSession(backend, { signedIn: false });
    await requestCode('9121234567');
    const state = await locator.get(RequestOtpConfirmUseCase).call(confirm('9121234567', '000000'));
    expect(state).toBeInstanceOf(DataFailed);
    expect(state).toMatchObject({ code: 400, message: 'کد ورود اشتباه است.' });
    expect(auth.accessToken).toBeNull();
    expect(auth.user).toBeNull();
  });

  it('lets an answer without a user reach the caller as an error', async () => {
    const { auth } = await startSession(backend, { signedIn: false });
    backend.fault({ path: '/api/v1/users/otp/check', status: 200, times: 1, body: { auth_token: 'at.x' } });
    await expect(locator.get(RequestOtpConfirmUseCase).call(confirm('9121234567', '1'))).rejects.toThrow();
    expect(auth.accessToken).toBeNull();
  });
});
