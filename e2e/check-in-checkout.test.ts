import type { BrowserContext, Page } from '@playwright/test';
import type { RunningBackend } from '../dev-backend/src/server';
import { openLink, pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

// The check-in's payment result over the local back end: user 1012 (5,000,000 rials of credit and
// 100 flight coins worth 1,000,000) and his RBD flight, 9503.

const KAVEH = 1012;
const RBD_SEGMENT = 9503;
const KAVEH_ON_RBD = 65007;
const RESULT = 'نتیجه چکاین';

const result = (page: Page) => pageNamed(page, RESULT);
const button = (page: Page, name: string) => result(page).getByRole('button', { name, exact: true });

interface SeenRequest {
  method: string;
  path: string;
}

async function sent(page: Page, method: string, prefix: string): Promise<SeenRequest[]> {
  const all = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return all.filter((request) => request.method === method && request.path.startsWith(prefix));
}

/** Calls the back end as Kaveh's app would. */
async function asKaveh(page: Page, backend: RunningBackend, path: string, data: unknown) {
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

async function pickAtTheBank(bank: Page, outcome: string): Promise<string> {
  await bank.getByRole('button', { name: outcome, exact: true }).click();
  const link = await bank.locator('#return-link').getAttribute('href');
  await bank.close();
  return link!;
}

const credit = (backend: RunningBackend) => backend.state.findUser(KAVEH)?.credit;

test('paid but not registered: the four lines with the code; "پرداخت مجدد" pressed twice registers once', async ({
  page,
  context,
  backend,
}, testInfo) => {
  await signIn(page, KAVEH);
  const { id, url } = await bankPayment(page, backend);
  const link = await atTheBank(context, url, 'پرداخت موفق، ثبت ناموفق');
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

  await setFault(page, { path: `/api/v1/checkin/re-check-in/${id}`, delayMs: 1000, times: 1 });
  await button(page, 'پرداخت مجدد').dblclick();
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });
  expect(await sent(page, 'POST', '/api/v1/checkin/re-check-in/')).toHaveLength(1);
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
  expect(bank.url()).not.toBe(url);
  const paid = await pickAtTheBank(bank, 'پرداخت موفق');

  await setFault(page, { path: `/api/v1/customer/checkin/transaction/${id}`, delayMs: 1500, times: 1 });
  await openLink(page, paid);
  await expect(result(page).getByText('در حال بررسی پرداخت')).toBeVisible();
  await photograph(page, testInfo, 'check-in-result-checking');
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });
  await photograph(page, testInfo, 'check-in-result-success');

  await button(page, 'دانلود رسید').click();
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
  const forged = `zelsky://app/payment?pay_for=checkin&status=true&payment_status=true&ticket_segment_id=${RBD_SEGMENT}&transaction_id=${id}`;
  await openLink(page, forged);
  await expect(result(page).getByText('پرداخت ناموفق')).toBeVisible({ timeout: 10_000 });
  await expect(result(page).getByText('پرداخت موفق')).toHaveCount(0);

  await setFault(page, { path: `/api/v1/customer/checkin/transaction/${id}`, status: 500, times: 2 });
  await openLink(page, `${forged}&again=1`);
  await expect(result(page).getByText('نتیجه پرداخت دریافت نشد')).toBeVisible({ timeout: 10_000 });
  await photograph(page, testInfo, 'check-in-result-check-failed');
  await button(page, 'بررسی دوباره').click();
  await expect(result(page).getByText('پرداخت ناموفق')).toBeVisible({ timeout: 10_000 });
});
