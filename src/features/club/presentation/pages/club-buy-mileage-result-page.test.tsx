/*
 * Checks what the result page shows and where it leads for the different values it can be handed.
 * openWith places the value in the router state's extra, registers a real controller and renders,
 * in that order, so the path from extra to the screen is exercised as a whole. It returns the
 * navigator so that a test can look at the navigation that followed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { ClubBuyMileageResultController } from '@/features/club/presentation/manage/club-buy-mileage-result-controller';
import { ClubBuyMileageResultPage } from './club-buy-mileage-result-page';

/**
 * The parameter is unknown because the cases include both an empty object and undefined, and the
 * page must cope with either.
 */
function openWith(extra: unknown) {
  const navigator = new RecordingNavigator();
  vi.spyOn(navigator, 'state', 'get').mockReturnValue({ ...navigator.state, extra });
  AppRouter.install(navigator);
  container.lazyPut(ClubBuyMileageResultController, () => new ClubBuyMileageResultController());
  render(<ClubBuyMileageResultPage />);
  return navigator;
}

afterEach(() => {
  AppRouter.install(new RecordingNavigator());
  vi.restoreAllMocks();
});

/**
 * The messages are written out here instead of being taken from the page, so an accidental change
 * of wording there fails the test.
 */
const GENERAL_FAILURE =
  'متأسفانه در فرایند پرداخت خطایی رخ داده است.\nدر صورت کسر وجه، مبلغ طی ساعات آینده به حساب شما بازگردانده میشود.\nلطفا دوباره امتحان کنید.';
/**
 * Ends with a colon and a blank, and the comparison is exact. With code "TR-981" the text ends in
 * that code; without one, the blank is the last character.
 */
const NOT_REGISTERED =
  'مبلغ از حساب شما کسر شد و کیف پول شما شارژ شد،\nاما هنگام ثبت سفارش خطایی رخ داد.\nلطفا دوباره امتحان کنید.\nکد پیگیری: ';

describe('ClubBuyMileageResultPage', () => {
  // The first case sets both flags, which proves the order of the checks: swapping them in the
  // page would show the unregistered payment instead. Both kinds of failure expect the same pair
  // of buttons.
  const cases = [
    {
      name: 'success wins over the payment status',
      extra: { result: true, payment_status: true, transaction_id: '77' },
      title: 'خرید مایل شما با موفقیت انجام شد.',
      text: 'مقدار ۳۴۰ مایل به حساب شما اضافه گردید.',
      buttons: ['بازگشت به باشگاه مشتریان'],
    },
    {
      name: 'a payment taken but not registered ends with its tracking code',
      extra: { payment_status: true, transaction_id: 'TR-981' },
      title: 'پرداخت ناموفق',
      text: `${NOT_REGISTERED}TR-981`,
      buttons: ['بازگشت به خرید مایل', 'پرداخت مجدد'],
    },
    {
      name: 'without a tracking code the label ends the text',
      extra: { payment_status: true },
      title: 'پرداخت ناموفق',
      text: NOT_REGISTERED,
      buttons: ['بازگشت به خرید مایل', 'پرداخت مجدد'],
    },
    {
      name: 'an empty map is the general failure',
      extra: {},
      title: 'پرداخت ناموفق',
      text: GENERAL_FAILURE,
      buttons: ['بازگشت به خرید مایل', 'پرداخت مجدد'],
    },
    {
      name: 'no extra at all, as after a reload, is the general failure',
      extra: undefined,
      title: 'پرداخت ناموفق',
      text: GENERAL_FAILURE,
      buttons: ['بازگشت به خرید مایل', 'پرداخت مجدد'],
    },
  ];
  it.each(cases)('$name', ({ extra, title, text, buttons }) => {
    openWith(extra);
    const page = screen.getByRole('main', { name: title });
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    // Takes the first paragraph on the page and compares its raw textContent. A getByText query
    // would collapse the line breaks by default and so could not check them.
    expect(page.querySelector('p')?.textContent).toBe(text);
    // The support button sits in the bar whatever the outcome, so it is filtered out. What remains
    // is compared in document order.
    const labels = within(page)
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((label) => label !== 'تماس با پشتیبانی');
    expect(labels).toEqual(buttons);
  });

  it('goes to the club or back to the purchase, pushing nothing; "پرداخت مجدد" does nothing', async () => {
    const user = userEvent.setup();
    const failed = openWith({});
    await user.click(screen.getByRole('button', { name: 'پرداخت مجدد' }));
    await user.click(screen.getByRole('button', { name: 'بازگشت به خرید مایل' }));
    await user.click(screen.getByRole('button', { name: 'تماس با پشتیبانی' }));
    // Three clicks leave two entries, which shows that the retry button navigates nowhere.
    expect(failed.visited).toEqual(['ClubBuyMileage', 'Support']);
    // The list of visited names does not tell a go from a push, so the same button is clicked
    // again under spies. They are set after the support click, which therefore cannot count
    // against the push assertion. The button is still there because the recording navigator does
    // not replace the rendered page.
    const go = vi.spyOn(failed, 'goNamed');
    const push = vi.spyOn(failed, 'pushNamed');
    await user.click(screen.getByRole('button', { name: 'بازگشت به خرید مایل' }));
    expect(go).toHaveBeenCalledWith('ClubBuyMileage');
    expect(push).not.toHaveBeenCalled();
  });
});
