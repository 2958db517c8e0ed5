import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { StackNavigator } from '@/configs/router/stack-navigator';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import type { AuthService } from '@/core/services/auth-service';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { sheetLeaves, startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { LoginUserInfoController } from '../manage/login-user-info-controller';
import { OtpController } from '../manage/otp-controller';
import {
  type FakeMyAccountRepository,
  failed,
  registerFakes,
  signInRoutes,
  startAuth,
  userWith,
} from './sign-in-test-kit';

let account: FakeMyAccountRepository;
let session: AuthService;
let navigator: StackNavigator;

afterEach(() => {
  stopSheetStack();
  vi.useRealTimers();
});

async function openProfilePage(user: UserEntity | null) {
  ({ account } = registerFakes());
  session = await startAuth(user);
  navigator = startPageStack(
    signInRoutes(() => new OtpController()),
    '/signup/user-info',
  );
  return screen.findByRole('main', { name: 'اطلاعات خود را وارد کنید' });
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const enter = () => screen.getByRole('button', { name: 'ورود به زل' });

describe('LoginUserInfoPage', () => {
  it('fills in what the user has; the button waits for a birth date', async () => {
    await openProfilePage(userWith({ persianFirstName: 'مریم' }));
    expect(field('نام')).toHaveValue('مریم');
    expect(field('نام خانوادگی')).toHaveValue('');
    expect(field('تاریخ تولد')).toHaveValue('');
    await userEvent.type(field('نام خانوادگی'), 'کریمی');
    expect(enter()).toBeDisabled();
  });

  it.each([
    { name: 'Latin first name', label: 'نام', typed: 'Maryam', error: 'نام باید به فارسی نوشته شود.' },
    {
      name: 'Latin last name',
      label: 'نام خانوادگی',
      typed: 'Karimi Z',
      error: 'نام خانوادگی باید به فارسی نوشته شود.',
    },
    { name: 'first name left empty', label: 'نام', typed: '', error: 'نام فارسی اجباری است.' },
  ])('checks a $name as the field loses the focus', async ({ label, typed, error }) => {
    await openProfilePage(userWith({}));
    await userEvent.click(field(label));
    if (typed) await userEvent.keyboard(typed);
    await userEvent.tab();
    expect(screen.getByRole('alert')).toHaveTextContent(error);
  });

  it('picks the birth date on Jalali wheels and sends it Gregorian, the names trimmed; then home', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 25, 12));
    await openProfilePage(userWith({ persianFirstName: 'مریم' }));
    await userEvent.type(field('نام'), ' ');
    await userEvent.type(field('نام خانوادگی'), ' کریمی ');
    await userEvent.click(field('تاریخ تولد'));
    // Today is the latest day, and the day the wheels show until one turns.
    await userEvent.click(await screen.findByRole('button', { name: 'تایید' }));
    await sheetLeaves();
    expect(field('تاریخ تولد')).toHaveValue('1404/01/05');

    await userEvent.click(enter());
    expect(account.calls.map((params) => params.toJson())).toEqual([
      { persian_first_name: 'مریم', persian_last_name: 'کریمی', birth_date: '2025-03-25' },
    ]);
    expect(navigator.currentLocation).toBe('/');
    expect(session.user).toMatchObject({ persianFirstName: 'مریم', persianLastName: 'کریمی' });
    expect(DateTime.of(session.user!.birthDate!).day).toBe(25);
    expect(session.isLogin).toBe(true);
    const stored = await session.storage.getUser();
    expect([stored?.persianLastName, await session.storage.getIsLogin()]).toEqual(['کریمی', true]);
  });

  it('keeps a birth date the user had, as its own calendar day', async () => {
    await openProfilePage(
      userWith({ persianFirstName: 'مریم', birthDate: DateTime.parse('1992-03-15T00:00:00Z') }),
    );
    expect(field('تاریخ تولد')).toHaveValue('1370/12/25');
    await userEvent.type(field('نام خانوادگی'), 'کریمی');
    await userEvent.click(enter());
    expect(account.calls[0]?.birthDate).toBe('1992-03-15');
  });

  it('shows a failed save as a toast and keeps the page as it was', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    await openProfilePage(
      userWith({ persianFirstName: 'مریم', birthDate: DateTime.parse('1992-03-15T00:00:00Z') }),
    );
    account.answer = () => failed(422, 'تاریخ تولد معتبر نیست.');
    await userEvent.type(field('نام خانوادگی'), 'کریمی');
    await userEvent.click(enter());
    expect(show).toHaveBeenCalledWith('تاریخ تولد معتبر نیست.');
    expect(navigator.currentLocation).toBe('/signup/user-info');
    expect(field('نام خانوادگی')).toHaveValue('کریمی');
    expect(session.isLogin).toBe(false);
  });

  it('goes back to the start of the sign-in when no user is held', async () => {
    ({ account } = registerFakes());
    session = await startAuth(null);
    navigator = startPageStack(
      signInRoutes(() => new OtpController()),
      '/signup/user-info',
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigator.currentLocation).toBe('/signup');
  });

  it('is the controller the date sheet reaches', async () => {
    await openProfilePage(userWith({}));
    act(() => LoginUserInfoController.to.setBirthDate(new Date(1990, 0, 2)));
    expect(field('تاریخ تولد')).toHaveValue('1368/10/12');
  });
});
