/*
 * Takes a check-in order from its invoice to the payment result, comparing what the page shows
 * with the balances the back end holds. There are two ways in: `openCheckout` goes through the
 * wizard in the interface, while `bankPayment` places the order by direct calls and leaves only
 * the bank page to visit. The fake bank answers with a link, which the tests hand to the app
 * through `openLink` to bring up the result page. Signing in or starting the check-in has to come
 * before that. Balances are read straight from the back end's state, in rials and coins, whereas
 * the page shows toman.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { RunningBackend } from '../dev-backend/src/server';
import { overview, rowOf, seatStep, sheet, startCheckIn } from './check-in-steps';
import { openLink, pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';
import { onlyTheRulesHandlerRefused } from './purchase-steps';

// The check-in's checkout and payment result over the local back end: user 1012 (5,000,000
// rials of credit and 100 flight coins worth 1,000,000) and his RBD flight, 9503, ten hours out
// (too late to choose a meal), with Kaveh and Parisa on it.

/** The back end's now and the page's: the seeded flights lie as far from it as the fixture says. */
const NOW = Date.parse('2026-06-14T06:00:00Z');
// A function that gives the same instant at each call, so the flight stays ten hours away however
// long a test runs.
test.use({ backendOptions: { now: () => NOW } });

const KAVEH = 1012;
const RBD_SEGMENT = 9503;
/**
 * Kaveh's id as a traveller on this ticket, which is what an order names. It is not his user id,
 * which `asKaveh` and `signIn` take.
 */
const KAVEH_ON_RBD = 65007;
const RESULT = 'نتیجه چکاین';

const result = (page: Page) => pageNamed(page, RESULT);
const button = (page: Page, name: string) => result(page).getByRole('button', { name, exact: true });
const checkout = (page: Page) => pageNamed(page, 'پیش فاکتور');
/**
 * `exact` matters: by default a name matches as a substring, so a button with a longer label
 * containing this word would match as well.
 */
const payButton = (page: Page) => checkout(page).getByRole('button', { name: 'پرداخت', exact: true });

// The seeded rules and seat texts carry handlers that the sanitiser's parsing may report.
test.afterEach(({ policyViolations }) => onlyTheRulesHandlerRefused(policyViolations));

/** A traveller's seat (1,250,000 rials), the flight's meal as it stands, and `kilograms` of baggage (300,000 a kilogram). */
async function passWizard(page: Page, traveler: string, seat: string, kilograms: number): Promise<void> {
  await rowOf(page, traveler).getByText(traveler).click();
  await seatStep(page).locator(`[data-map] [data-seat="${seat}"]`).click();
  await seatStep(page).getByRole('button', { name: 'تایید و ادامه' }).click();
  // This close to departure the meal step comes as a sheet, so the wizard moves on by the sheet's
  // own button instead of submitting a meal.
  await sheet(page, 'انتخاب غذا').getByRole('button', { name: 'مرحله بعدی' }).click();
  const luggage = pageNamed(page, 'افزودن اضافهبار');
  // Waits until the step can be submitted before counting, so the presses on plus do not come
  // while it is still loading.
  await expect(luggage.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  // One press adds one kilogram: 2 needs two presses and 0 none. The output is compared
  // afterwards, so a lost press fails here and not later as a wrong total.
  for (let kg = 0; kg < kilograms; kg += 1) await luggage.getByRole('button', { name: 'افزایش' }).click();
  await expect(luggage.locator('output')).toHaveText(`${kilograms} kg`);
  await luggage.getByRole('button', { name: 'ثبت' }).click();
  await expect(overview(page)).toBeVisible();
}

/** Both travellers through the wizard and the final review: the checkout, its balances loaded. */
async function openCheckout(page: Page, kilograms: number): Promise<void> {
  // Fixed before the app is opened, so its first look at the time already agrees with the back
  // end. Timers still run; only the date stands still.
  await page.clock.setFixedTime(NOW);
  await startCheckIn(page, RBD_SEGMENT);
  // All the baggage goes to Kaveh, so the total is 2,500,000 rials for two seats plus 300,000 a
  // kilogram: 3,100,000 for 2 kg, 8,500,000 for 20.
  await passWizard(page, 'کاوه رستمی', '1A', kilograms);
  await passWizard(page, 'پریسا نادری', '1D', 0);
  await overview(page).getByRole('button', { name: 'بررسی نهایی' }).click();
  await expect(checkout(page)).toBeVisible();
  // The switches are used right after this, so the coin balance has to be on the page first.
  await expect(checkout(page).getByText('موجودی: 100 فلایتکوین')).toBeVisible();
}

/**
 * A press toggles, so this expects the switch to be off. Called on one already on, it would turn
 * it off and fail at the check.
 */
async function switchOn(page: Page, name: string): Promise<void> {
  await checkout(page).getByRole('switch', { name }).click();
  await expect(checkout(page).getByRole('switch', { name })).toBeChecked();
}

interface SeenRequest {
  method: string;
  path: string;
}

/**
 * Matches by prefix, so a path that ends in a transaction id is counted without naming the id.
 */
async function sent(page: Page, method: string, prefix: string): Promise<SeenRequest[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return all.filter((request) => request.method === method && request.path.startsWith(prefix));
}

/** Calls the back end as Kaveh's app would. */
async function asKaveh(page: Page, backend: RunningBackend, path: string, data: unknown) {
  // The token is issued directly from the back end's state, so these calls do not depend on the
  // page's session and the app does not take part in them.
  const token = backend.state.tokens.issue(KAVEH).accessToken;
  return page.request.post(`/api${path}`, {
    headers: { authorization: `Bearer ${token}`, 'x-trace-id': 'trace-e2e' },
    data,
  });
}

/**
 * A check-in whose extra baggage (30 kg, 9,000,000 rials) is more than coins and credit: its
 * order and the bank page that takes the rest.
 */
async function bankPayment(page: Page, backend: RunningBackend): Promise<{ id: number; url: string }> {
  // The order must exist first, since the payment names its transaction id. With both balances
  // used, 9,000,000 less 1,000,000 of coins and 5,000,000 of credit leaves 3,000,000 rials for the
  // bank.
  const order = await asKaveh(page, backend, '/v1/checkin/pre-check-in', {
    ticket_segment_id: RBD_SEGMENT,
    travelers: [{ ticket_traveler_id: KAVEH_ON_RBD, free_seat: false, route_extra_baggage_kilograms: 30 }],
  });
  const { transaction_id: id } = (await order.json()) as { transaction_id: number };
  const payment = await asKaveh(page, backend, '/v1/checkin/check-in', {
    transaction_id: id,
    pay_with_credit: true,
    pay_with_flight_coin: true,
    payment_gateway: null,
    payment_gateway_id: null,
    pay_for: 'checkin',
    platform: 'mobile',
  });
  const { payment_gateway_url: url } = (await payment.json()) as { payment_gateway_url: string };
  return { id, url };
}

/** Picks an outcome at the fake bank and gives the link it sends the user back with. */
async function atTheBank(context: BrowserContext, url: string, outcome: string): Promise<string> {
  const bank = await context.newPage();
  await bank.goto(url);
  return pickAtTheBank(bank, outcome);
}

/**
 * Separate from `atTheBank` because in some tests the app has already opened the bank page. The
 * link is read before the page is closed, and it is returned rather than followed so that each
 * test decides when the app receives it.
 */
async function pickAtTheBank(bank: Page, outcome: string): Promise<string> {
  await bank.getByRole('button', { name: outcome, exact: true }).click();
  const link = await bank.locator('#return-link').getAttribute('href');
  await bank.close();
  return link!;
}

/**
 * Looks the user up again at each call, so it gives the balance of that moment. An unknown user
 * gives undefined, which fails the comparisons.
 */
const credit = (backend: RunningBackend) => backend.state.findUser(KAVEH)?.credit;
const coins = (backend: RunningBackend) => backend.state.findUser(KAVEH)?.flight_coin;

test('coins and credit cover the total: "پرداخت موفق" over the trip, checked in, the trips tab selected', async ({
  page,
  backend,
}, testInfo) => {
  // Two whole wizards run before the payment, and their time counts towards this limit.
  test.setTimeout(90_000);
  await openCheckout(page, 2);
  // Two seats of 1,250,000 and 2 kg of 300,000 rials: 310,000 toman.
  const invoice = checkout(page);
  await expect(invoice.getByRole('list', { name: 'مسافران' }).getByRole('listitem')).toHaveCount(2);
  await expect(invoice.getByRole('region', { name: 'کاوه رستمی' })).toContainText('اکونومی - 1A');
  await expect(invoice.getByRole('region', { name: 'کاوه رستمی' })).toContainText('2 کیلوگرم');
  await switchOn(page, 'فلایتکوین');
  await switchOn(page, 'استفاده از کیف پول');
  // Coins 100,000 toman first, the wallet the other 210,000.
  await expect(invoice.getByText('تخفیف فلایتکوین').locator('..')).toContainText('100,000');
  await expect(invoice.getByText('اعتبار کیف پول').locator('..')).toContainText('210,000');
  await photograph(page, testInfo, 'check-in-checkout-payment');
  await invoice.getByRole('list', { name: 'مسافران' }).scrollIntoViewIfNeeded();
  await photograph(page, testInfo, 'check-in-checkout');

  await payButton(page).click();
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible();
  // The 210,000 toman on the invoice are 2,100,000 rials here, so 2,900,000 of credit remain and
  // no coins.
  expect([credit(backend), coins(backend)]).toEqual([5_000_000 - 2_100_000, 0]);

  await button(page, 'دانلود رسید').click();
  // The file is saved some time after the press, so the list is polled. Comparing the whole array
  // also demands exactly one download.
  await expect
    .poll(() => page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name) ?? []))
    .toEqual([expect.stringMatching(/^Receipt-\d+-\d{1,4}\.pdf$/)]);

  // Beneath: the trip, checked in, and the home shell on the trips tab.
  await button(page, 'بازگشت به سفر').click();
  const detail = pageNamed(page, 'جزئیات پرواز');
  await expect(detail.getByRole('button', { name: 'جزئیات چکاین' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'سفرهای من' })).toBeVisible();
});

test('a partial balance goes to the bank; "پرداخت" again names the same payment, charged once', async ({
  page,
  context,
  backend,
}) => {
  test.setTimeout(90_000);
  // 2,500,000 for the seats and 20 kg of 6,000,000: coins and credit leave 2,500,000 to the bank.
  await openCheckout(page, 20);
  await switchOn(page, 'فلایتکوین');
  await switchOn(page, 'استفاده از کیف پول');

  const first = context.waitForEvent('page');
  await payButton(page).click();
  const bank = await first;
  await bank.waitForLoadState();
  // 250,000 toman, in Persian digits.
  await expect(bank.getByText('مبلغ:', { exact: false })).toContainText('۲۵۰');
  // The user switches a balance off and pays again: the same bank page, nothing charged yet.
  await checkout(page).getByRole('switch', { name: 'استفاده از کیف پول' }).click();
  const second = context.waitForEvent('page');
  await payButton(page).click();
  const again = await second;
  await again.waitForLoadState();
  // An unfinished payment is taken up again, not replaced, even though the balances chosen have
  // changed in between.
  expect(again.url()).toBe(bank.url());
  await again.close();
  // Opening the bank page takes nothing: credit and coins go only when the bank reports success,
  // as the check after it shows.
  expect([credit(backend), coins(backend)]).toEqual([5_000_000, 100]);

  const link = await pickAtTheBank(bank, 'پرداخت موفق');
  expect([credit(backend), coins(backend)]).toEqual([0, 0]);
  // The app has not received the bank's link yet, so its checkout still offers to pay and the back
  // end has to refuse.
  await payButton(page).click();
  await expect(page.getByText('چکاین این پرواز قبلاً انجام شده است.')).toBeVisible();

  await openLink(page, link);
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });
  expect([credit(backend), coins(backend)]).toEqual([0, 0]);
});

test('the VPN: blocked shows the sheet to switch it off; abroad warns first and the bank opens from it', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  // No balance is switched on here, so the whole 8,500,000 rials are left to pay.
  await openCheckout(page, 20);
  await page.request.post('/__control/payment-region', { data: { region: 'blocked' } });
  await payButton(page).click();
  const blocked = sheet(page, 'اطلاع مهم');
  await expect(blocked.getByText('فیلترشکن خود را خاموش کنید', { exact: true })).toBeVisible();
  await photograph(page, testInfo, 'check-in-checkout-vpn-blocked');
  await blocked.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(blocked).toBeHidden();

  // The region changes while the checkout stays open. The next press must show the other sheet, so
  // an answer kept from the first press would fail here.
  await page.request.post('/__control/payment-region', { data: { region: 'abroad' } });
  await payButton(page).click();
  const warning = sheet(page, 'اطلاع مهم');
  await expect(warning.getByText('احتمال اختلال در پرداخت', { exact: true })).toBeVisible();
  // The bank page opens from the sheet's button and not from the pay button, so the wait begins
  // only now.
  const opened = context.waitForEvent('page');
  await warning.getByRole('button', { name: 'ادامه' }).click();
  const bank = await opened;
  await bank.waitForLoadState();
  expect(new URL(bank.url()).pathname).toMatch(/^\/gateway\/\d+$/);
});

test('paid but not registered: the four lines with the code; "پرداخت مجدد" pressed twice registers once', async ({
  page,
  context,
  backend,
}, testInfo) => {
  await signIn(page, KAVEH);
  const { id, url } = await bankPayment(page, backend);
  const link = await atTheBank(context, url, 'پرداخت موفق، ثبت ناموفق');
  // The whole link is compared, order of parameters included. `status=false` beside
  // `payment_status=true` is what sets paid but not registered apart from a plain failure.
  expect(link).toBe(
    `zelsky://app/payment?pay_for=checkin&status=false&payment_status=true&ticket_segment_id=${RBD_SEGMENT}&transaction_id=${id}`,
  );
  // The bank's 3,000,000 went to the wallet.
  expect(credit(backend)).toBe(8_000_000);

  await openLink(page, link);
  await expect(result(page).getByText('پرداخت ناموفق')).toBeVisible();
  for (const line of [
    'مبلغ از حساب شما کسر شد و کیف پول شما شارژ شد،',
    'اما هنگام ثبت سفارش خطایی رخ داد.',
    'برای ثبت مجدد سفارش، لطفاً دکمه زیر را بزنید.',
    `کد پیگیری: ${id}`,
  ]) {
    await expect(result(page).getByText(line, { exact: false })).toBeVisible();
  }
  await photograph(page, testInfo, 'check-in-result-paid-not-registered');

  // The delay keeps the first request under way when the second click lands. Without it the first
  // could be finished by then, and the count of one would prove less.
  await setFault(page, { path: `/api/v1/checkin/re-check-in/${id}`, delayMs: 1000, times: 1 });
  await button(page, 'پرداخت مجدد').dblclick();
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });
  expect(await sent(page, 'POST', '/api/v1/checkin/re-check-in/')).toHaveLength(1);
  // Registering again spends the 8,000,000 in the wallet and the 1,000,000 of coins on the
  // 9,000,000 order, which leaves no credit.
  expect(credit(backend)).toBe(0);
  // One result page: the failed one made way for the success.
  await expect(page.locator('[data-route="CheckInResult"]')).toHaveCount(1);
});

test('a failed payment pays again at the bank; its success link is checked before "پرداخت موفق"', async ({
  page,
  context,
  backend,
}, testInfo) => {
  await signIn(page, KAVEH);
  const { id, url } = await bankPayment(page, backend);
  await openLink(page, await atTheBank(context, url, 'پرداخت ناموفق'));
  await expect(result(page).getByText('خطایی در پرداخت رخ داده است.', { exact: false })).toBeVisible();
  await expect(result(page).getByText('دوباره امتحان کنید.', { exact: false })).toBeVisible();
  await photograph(page, testInfo, 'check-in-result-failed');

  const opened = context.waitForEvent('page');
  await button(page, 'پرداخت مجدد').click();
  const bank = await opened;
  await bank.waitForLoadState();
  // A payment that has failed gets a new bank page, unlike the unfinished one in the
  // partial-balance test, which keeps its address.
  expect(bank.url()).not.toBe(url);
  const paid = await pickAtTheBank(bank, 'پرداخت موفق');

  // Set before the link is opened, because the link starts this request. The delay holds the
  // checking state long enough to be seen and photographed.
  await setFault(page, { path: `/api/v1/customer/checkin/transaction/${id}`, delayMs: 1500, times: 1 });
  await openLink(page, paid);
  await expect(result(page).getByText('در حال بررسی پرداخت')).toBeVisible();
  await photograph(page, testInfo, 'check-in-result-checking');
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });
  await photograph(page, testInfo, 'check-in-result-success');

  await button(page, 'دانلود رسید').click();
  // The transaction id must be in the receipt's name, followed by one to four digits. Backslashes
  // are doubled because the pattern is built from a string.
  await expect
    .poll(() => page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name) ?? []))
    .toEqual([expect.stringMatching(new RegExp(`^Receipt-${id}-\\d{1,4}\\.pdf$`))]);
});

test('a forged success link shows "پرداخت ناموفق"; a check that fails offers to ask again', async ({
  page,
  backend,
}, testInfo) => {
  await signIn(page, KAVEH);
  const { id } = await bankPayment(page, backend);
  // Written by hand with the bank page left unvisited, so the order is still unpaid. The page has
  // to go by the back end's record and not by the link's `status=true`.
  const forged = `zelsky://app/payment?pay_for=checkin&status=true&payment_status=true&ticket_segment_id=${RBD_SEGMENT}&transaction_id=${id}`;
  await openLink(page, forged);
  await expect(result(page).getByText('پرداخت ناموفق')).toBeVisible({ timeout: 10_000 });
  // Only meaningful after the verdict is on screen; before that the success text would be absent
  // in any case.
  await expect(result(page).getByText('پرداخت موفق')).toHaveCount(0);

  // Two errors are enough to bring up the failed check. Once they are used up, the button's
  // request gets the real answer, which is still unpaid.
  await setFault(page, { path: `/api/v1/customer/checkin/transaction/${id}`, status: 500, times: 2 });
  // The extra parameter makes this link differ from the one just opened, while the transaction it
  // names stays the same.
  await openLink(page, `${forged}&again=1`);
  await expect(result(page).getByText('نتیجه پرداخت دریافت نشد')).toBeVisible({ timeout: 10_000 });
  await photograph(page, testInfo, 'check-in-result-check-failed');
  await button(page, 'بررسی دوباره').click();
  await expect(result(page).getByText('پرداخت ناموفق')).toBeVisible({ timeout: 10_000 });
});
