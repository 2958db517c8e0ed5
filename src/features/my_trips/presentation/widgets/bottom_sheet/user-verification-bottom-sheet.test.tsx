/*
 * Drives the verification sheet through the DOM, with the real use case over a stub repository,
 * the real auth service on memory storage, and a sheet stack from the test helpers. `open` resets
 * the shared `sent`, `answer` and `session` before it shows the sheet, so a test that needs
 * another outcome replaces `answer` after opening and before pressing confirm. The cases follow
 * the form from its prefilled fields through validation and the request to success, refusal or
 * closing. The last one skips `open`, because without a session user there is no sheet to wait
 * for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { UserEntity, type UserFields } from '@/core/domain/entities/user-entity';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { AuthService } from '@/core/services/auth-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { UserVerifiedEntity } from '@/features/my_trips/domain/entities/user-verified-entity';
import type { UserValidationParams } from '@/features/my_trips/domain/params/user-validation-params';
import type { MyTripsRepository } from '@/features/my_trips/domain/repository/my-trips-repository';
import { RequestUserValidationUseCase } from '@/features/my_trips/domain/usecases/request-user-validation-use-case';
import { deferred } from '@/test/deferred';
import { sheetLeaves, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { showUserVerificationBottomSheet } from './show-user-verification-bottom-sheet';
import { NOT_MATCHED_MESSAGE } from './user-verification-bottom-sheet-controller';

/**
 * The mobile number has no leading 0 and the last name is null, so the tests can see the 0 being
 * added and the last name arriving with the answer.
 */
const ali: UserFields = {
  id: 1002,
  persianFirstName: 'علی',
  persianLastName: null,
  mobileNumber: '9351112233',
  iranianNationalId: '0013542419',
  birthDate: DateTime.parse('1988-11-02T00:00:00Z'),
  verified: false,
};

const match = new UserVerifiedEntity({ matched: true, persianFirstName: 'علی', persianLastName: 'رضایی' });

let sent: UserValidationParams[];
/**
 * Called anew for each request, so replacing it after `open` takes effect on the next press; it
 * may return a promise to keep a check under way.
 */
let answer: () => DataState<UserVerifiedEntity> | Promise<DataState<UserVerifiedEntity>>;
let session: AuthService;

async function open(
  user: UserFields | null,
  options: Parameters<typeof showUserVerificationBottomSheet>[0] = {},
) {
  sent = [];
  answer = () => new DataSuccess(match);
  const repository = {
    requestUserValidation: async (params: UserValidationParams) => {
      // Recorded before the answer is asked for, so a request that is still pending already counts
      // in `sent`.
      sent.push(params);
      return answer();
    },
  } as unknown as MyTripsRepository;
  locator.registerLazySingleton(
    RequestUserValidationUseCase,
    () => new RequestUserValidationUseCase(repository),
  );
  session = container.put(AuthService, new AuthService(new SecureStorageService(new MemorySecureStorage())), {
    permanent: true,
  });
  // The controller copies the user's fields into the form in its constructor, so the user has to
  // be in place before the sheet is shown.
  session.user = user ? new UserEntity(user) : null;
  const navigator = startSheetStack();
  const closed = step(() => showUserVerificationBottomSheet(options));
  await screen.findByRole('dialog');
  // `closed` is wrapped in an object because an async function that returned the promise itself
  // would wait for it, and `open` would not finish while the sheet is up.
  return { navigator, closed };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const sheet = () => screen.findByRole('dialog');
/**
 * `sheet` looks for a single dialog and rejects when two are open, so this helper works only while
 * no second sheet lies on top.
 */
const press = async (name: string) => userEvent.click(within(await sheet()).getByRole('button', { name }));

// The sheet's code is fetched on first opening; fetch it once up front so a
// slow transform on a busy machine does not eat the first case's wait.
beforeAll(() =>
  Promise.all([
    import('./user-verification-bottom-sheet'),
    import('@/core/widgets/bottom_sheet/sheet-route'),
  ]),
);
afterEach(() => stopSheetStack());

describe('UserVerificationBottomSheet', () => {
  it('is filled from the session user and confirms at once: the user is verified before the last button', async () => {
    const calls: string[] = [];
    const { closed } = await open(ali, {
      isTripsHistory: true,
      // The flag is read at the moment of the callback, which proves that the session was updated
      // before `onVerifiedDone` ran.
      onVerifiedDone: () => calls.push(`verified ${session.user?.verified}`),
      onDone: () => calls.push('done'),
    });
    expect(within(await sheet()).getByRole('heading', { name: 'سابقه سفرهای زل' })).toBeInTheDocument();
    // "9351112233" has no zeros to strip and gets one 0 in front, giving "09351112233".
    expect(field('شماره تلفن همراه')).toHaveValue('09351112233');
    expect(field('شماره تلفن همراه')).toHaveAttribute('aria-disabled', 'true');
    expect(field('شماره تلفن همراه')).toHaveAttribute('readonly');
    expect(field('کد ملی')).toHaveValue('0013542419');
    // 2 November 1988 is 11 Aban 1367, the eighth Jalali month. The field shows that text, while
    // the request below carries the Gregorian day.
    expect(field('تاریخ تولد')).toHaveValue('1367/08/11');
    await press('تایید');
    expect(sent.map((params) => params.toJson())).toEqual([
      { national_code: '0013542419', birth_date: '1988-11-02' },
    ]);
    expect(
      await within(await sheet()).findByText(/سفرهای قبلی شما در لیست سفرها نمایش داده میشوند/),
    ).toBeVisible();
    expect(session.user).toMatchObject({ verified: true, persianFirstName: 'علی', persianLastName: 'رضایی' });
    expect(calls).toEqual(['verified true']);
    await press('متوجه شدم');
    await sheetLeaves();
    await closed;
    expect(calls).toEqual(['verified true', 'done']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('without the trips wording: the identity title and the short success text', async () => {
    await open(ali);
    expect(within(await sheet()).getByRole('heading', { name: 'احراز هویت' })).toBeInTheDocument();
    expect(screen.getByText('برای انجام فرآیند احراز هویت کدملی خود را وارد کنید.')).toBeVisible();
    await press('تایید');
    expect(await screen.findByText('احراز هویت شما با موفقیت انجام شد.')).toBeVisible();
  });

  // The first two are successful answers whose `isMatch` is not true, so they share the fixed
  // message; the refusal is a failed state and shows the message it came with.
  it.each([
    {
      name: 'no match',
      result: new DataSuccess(new UserVerifiedEntity({ matched: false })),
      toast: NOT_MATCHED_MESSAGE,
    },
    {
      name: 'an answer without "matched"',
      result: new DataSuccess(new UserVerifiedEntity()),
      toast: NOT_MATCHED_MESSAGE,
    },
    { name: 'a refusal', result: new DataFailed(400, 'کد ملی نامعتبر'), toast: 'کد ملی نامعتبر' },
  ])('$name: a toast, the form stays and the user is not verified', async ({ result, toast }) => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    await open(ali);
    answer = () => result;
    await press('تایید');
    await waitFor(() => expect(show).toHaveBeenCalledWith(toast));
    expect(field('کد ملی')).toHaveValue('0013542419');
    expect(session.user?.verified).toBe(false);
  });

  // Each user breaks just one rule, because the lookup of the alert fails if two fields complain
  // at once. For the check digit, the first nine digits of 0013542419 weighted 10 down to 2 add up
  // to 101; 101 mod 11 is 2, and 11 - 2 gives 9, so a final 8 is refused.
  it.each([
    {
      name: 'no birth date',
      user: { ...ali, birthDate: null },
      typed: null,
      error: 'تاریخ تولد اجباری است.',
    },
    {
      name: 'no national code',
      user: { ...ali, iranianNationalId: null },
      typed: null,
      error: 'کد ملی اجباری است.',
    },
    {
      name: 'nine digits',
      user: { ...ali, iranianNationalId: null },
      typed: '001354241',
      error: 'کد ملی باید ۱۰ رقم باشد.',
    },
    {
      name: 'a wrong check digit',
      user: { ...ali, iranianNationalId: null },
      typed: '0013542418',
      error: 'کد ملی معتبر نیست.',
    },
  ])('$name: the field says so and nothing is sent', async ({ user, typed, error }) => {
    await open(user);
    if (typed) await userEvent.type(field('کد ملی'), typed);
    await press('تایید');
    expect(screen.getByRole('alert')).toHaveTextContent(error);
    expect(sent).toEqual([]);
  });

  it('refuses an eleventh digit', async () => {
    await open({ ...ali, iranianNationalId: null });
    await userEvent.type(field('کد ملی'), '00135424190');
    expect(field('کد ملی')).toHaveValue('0013542419');
  });

  it('sends one check while one is under way', async () => {
    await open(ali);
    const pending = deferred<DataState<UserVerifiedEntity>>();
    answer = () => pending.promise;
    await press('تایید');
    await press('تایید');
    expect(sent).toHaveLength(1);
    // Resolved inside `act` so that the state changes following the answer are applied before the
    // next expectation.
    await act(async () => pending.resolve(new DataSuccess(match)));
    expect(await screen.findByText('احراز هویت شما با موفقیت انجام شد.')).toBeVisible();
  });

  it('a day chosen on the wheels shows in Jalali and is sent Gregorian', async () => {
    // Only `Date` is faked; the timers stay real, so the waiting done by user events and `findBy`
    // queries still moves on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 25 March 2025, which is 5 Farvardin 1404. Noon keeps the day
    // the same under a time zone shift of a few hours.
    vi.setSystemTime(new Date(2025, 2, 25, 12));
    try {
      await open({ ...ali, birthDate: null });
      await userEvent.click(field('تاریخ تولد'));
      // The wheels start on today, the latest day; confirming takes it.
      const wheels = (await screen.findAllByRole('dialog')).at(-1)!;
      // Both open sheets have a confirm button with this name, so the search is limited to the
      // topmost dialog, and `press` has to wait until the wheels have left.
      await userEvent.click(within(wheels).getByRole('button', { name: 'تایید' }));
      await sheetLeaves();
      expect(field('تاریخ تولد')).toHaveValue('1404/01/05');
      await press('تایید');
      expect(sent[0]?.birthDate).toBe('2025-03-25');
    } finally {
      vi.useRealTimers();
    }
  });

  it('the close button of the success state closes without onDone', async () => {
    const onDone = vi.fn();
    const { closed } = await open(ali, { onDone });
    await press('تایید');
    await screen.findByText('احراز هویت شما با موفقیت انجام شد.');
    // This button closes the sheet without going through the success button's handler, the one
    // place that calls `onDone`.
    await press('بستن');
    await sheetLeaves();
    await closed;
    expect(onDone).not.toHaveBeenCalled();
  });

  it('without a session user goes to "Signup" and opens nothing', async () => {
    const navigator = new RecordingNavigator();
    AppRouter.install(navigator);
    container.put(AuthService, new AuthService(new SecureStorageService(new MemorySecureStorage())), {
      permanent: true,
    });
    // Can be awaited directly: with no sheet opened, the call settles without anyone closing
    // something.
    await showUserVerificationBottomSheet();
    expect(navigator.visited).toEqual(['Signup']);
  });
});
