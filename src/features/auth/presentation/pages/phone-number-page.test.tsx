import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { OtpController } from '../manage/otp-controller';
import { failed, registerFakes, signInRoutes, startAuth } from './sign-in-test-kit';

afterEach(() => stopSheetStack());

async function openPhonePage() {
  const fakes = registerFakes();
  await startAuth();
  const navigator = startPageStack(
    signInRoutes(() => new OtpController()),
    '/signup/phone-number',
  );
  const field = (await screen.findByLabelText('شمارهٔ تلفن همراه')) as HTMLInputElement;
  const button = screen.getByRole('button', { name: 'دریافت کد ورود' });
  return { ...fakes, navigator, field, button };
}

describe('PhoneNumberPage', () => {
  it.each([
    { name: 'eleven digits from 09, sent without the 0', typed: '09123456789', sent: '9123456789' },
    { name: 'ten digits from 9, sent as they are', typed: '9123456789', sent: '9123456789' },
    { name: 'Persian digits, sent as ASCII digits', typed: '۰۹۱۲۳۴۵۶۷۸۹', sent: '9123456789' },
    { name: 'Arabic-Indic digits, sent as ASCII digits', typed: '٠٩١٢٣٤٥٦٧٨٩', sent: '9123456789' },
  ])('accepts $name and shows the number with its 0 on the code page', async ({ typed, sent }) => {
    const { auth, field, button, navigator } = await openPhonePage();
    await userEvent.type(field, typed);
    await userEvent.click(button);
    expect(auth.otpCalls.map((params) => params.toJson())).toEqual([
      { mobile_country_code: 98, mobile_number: sent },
    ]);
    expect(await screen.findByText(`0${sent}`)).toBeInTheDocument();
    expect(navigator.top?.state.extra).toEqual({ phone: sent });
  });

  it.each([
    { name: 'an empty field, sent from the keyboard', typed: '', error: 'شمارهٔ تلفن همراه الزامیست.' },
    { name: 'ten digits from 09', typed: '0912345678', error: 'شمارهٔ تلفن همراه را کامل وارد کنید.' },
    { name: 'nine digits from 9', typed: '912345678', error: 'شمارهٔ تلفن همراه را کامل وارد کنید.' },
    { name: 'eleven digits from 08', typed: '08123456789', error: 'شمارهٔ تلفن همراه با ۰ یا ۹ شروع میشود.' },
  ])('refuses $name with the rule’s text and sends nothing', async ({ typed, error }) => {
    const { auth, field } = await openPhonePage();
    await userEvent.type(field, `${typed}{Enter}`);
    expect(await screen.findByRole('alert')).toHaveTextContent(error);
    expect(auth.otpCalls).toEqual([]);
  });

  it.each([
    { name: 'eleven from 0', typed: '091234567891', kept: '09123456789' },
    { name: 'ten from 9', typed: '91234567891', kept: '9123456789' },
  ])('stops typing at $name', async ({ typed, kept }) => {
    const { field } = await openPhonePage();
    await userEvent.type(field, typed);
    expect(field.value).toBe(kept);
  });

  it('enables the button only with some text, and sends one request for several presses', async () => {
    const { auth, field, button } = await openPhonePage();
    expect(button).toBeDisabled();
    await userEvent.type(field, ' ');
    expect(button).toBeDisabled();
    await userEvent.clear(field);
    await userEvent.type(field, '09123456789');
    expect(button).toBeEnabled();

    const answer = deferred<ReturnType<typeof failed>>();
    auth.otpAnswer = () => answer.promise;
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await userEvent.type(field, '{Enter}');
    expect(auth.otpCalls).toHaveLength(1);
    await act(async () => answer.resolve(failed(422, 'شمارهٔ تلفن همراه نامعتبر است.')));
  });

  it('shows a failed request as a toast and stays with the number', async () => {
    const show = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { auth, field, button, navigator } = await openPhonePage();
    auth.otpAnswer = () => failed(500, 'خطای سرور');
    await userEvent.type(field, '09123456789');
    await userEvent.click(button);
    expect(show).toHaveBeenCalledWith('خطای سرور');
    expect(navigator.currentLocation).toBe('/signup/phone-number');
    expect(field.value).toBe('09123456789');
    expect(button).toBeEnabled();
  });
});
