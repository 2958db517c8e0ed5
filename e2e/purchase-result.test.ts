import type { BrowserContext, Page } from '@playwright/test';
import { openLink, photograph, setFault } from './common';
import { expect, test } from './fixtures';
import {
  bookFour,
  CONFIRM,
  onlyTheRulesHandlerRefused,
  openPassengerEntry,
  payButton,
  top,
} from './purchase-steps';

const NOW = Date.parse('2026-06-14T06:00:00Z');
test.use({ backendOptions: { now: () => NOW } });

const RESULT = 'نتیجه خرید';
const result = (page: Page) => top(page, RESULT);
const button = (page: Page, name: string) => result(page).getByRole('button', { name, exact: true });

/** Booked for four, the confirmation page's pay button pressed with the wallet's part switched on. */
async function payPartWithWallet(page: Page, context: BrowserContext): Promise<Page> {
  await page.clock.setFixedTime(NOW);
  await openPassengerEntry(page);
  await bookFour(page);
  await top(page, CONFIRM).getByRole('switch', { name: 'استفاده از کیف پول' }).click();
  const opened = context.waitForEvent('page');
  await payButton(page).click();
  return opened;
}

/** Picks an outcome at the fake bank and gives the link it sends the user back with. */
async function atTheBank(gateway: Page, outcome: string): Promise<string> {
  await gateway.getByRole('button', { name: outcome, exact: true }).click();
  const link = await gateway.locator('#return-link').getAttribute('href');
  await gateway.close();
  return link!;
}

test('coins cover the price: the issued state, the ticket PDF, the new trip first in the trips tab', async ({
  page,
  policyViolations,
}, testInfo) => {
  await page.clock.setFixedTime(NOW);
  await openPassengerEntry(page);
  await bookFour(page);
  await top(page, CONFIRM).getByRole('switch', { name: 'فلایتکوین' }).click();
  await payButton(page).click();
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible();
  await expect(result(page).getByText('با چکاین آنلاین زل')).toBeVisible();
  await photograph(page, testInfo, 'book-result-issued');

  await button(page, 'دانلود بلیت').click();
  await expect
    .poll(() => page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name) ?? []))
    .toEqual([expect.stringMatching(/^ticket-\d+-\d{1,4}\.pdf$/)]);
  await expect
    .poll(() => page.evaluate(() => window.__zel?.fileOpener?.opened.map((file) => file.contentType) ?? []))
    .toEqual(['application/pdf']);

  await button(page, 'مشاهده سفر').click();
  const trips = page.getByRole('region', { name: 'سفرهای من' });
  await expect(trips).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  const first = trips.getByRole('list', { name: 'سفرها' }).getByRole('listitem').first();
  await expect(first).toContainText('4 مسافر');
  await expect(first).toContainText('مشهد');
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a bank link saying "paid" is checked before success; a forged one fails', async ({
  page,
  context,
  policyViolations,
}, testInfo) => {
  const link = await atTheBank(await payPartWithWallet(page, context), 'پرداخت موفق');
  expect(link).toMatch(
    /^zelsky:\/\/app\/payment\?pay_for=ticket&status=true&payment_status=true&ticket_id=\d+/,
  );
  await setFault(page, { path: '/api/v2/customer/ticket', delayMs: 1500, times: 1 });
  await openLink(page, link);
  await expect(result(page).getByText('در حال بررسی پرداخت')).toBeVisible();
  await photograph(page, testInfo, 'book-result-checking');
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });

  await openLink(
    page,
    'zelsky://app/payment?pay_for=ticket&status=true&payment_status=true&ticket_id=424242&transaction_id=5',
  );
  await expect(result(page).getByText('پرداخت ناموفق')).toBeVisible();
  await expect(
    result(page).getByText('متأسفانه در فرایند پرداخت خطایی رخ داده است.', { exact: false }),
  ).toBeVisible();
  await expect(button(page, 'ثبت مجدد سفارش')).toBeVisible();
  await expect(result(page).getByText('پرداخت موفق')).toHaveCount(0);
  await photograph(page, testInfo, 'book-result-failed');
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a failed payment is paid again with "ثبت مجدد سفارش"; paid but not issued shows its tracking code', async ({
  page,
  context,
  policyViolations,
}, testInfo) => {
  const failed = await atTheBank(await payPartWithWallet(page, context), 'پرداخت ناموفق');
  await openLink(page, failed);
  await expect(button(page, 'ثبت مجدد سفارش')).toBeVisible();

  const opened = context.waitForEvent('page');
  await button(page, 'ثبت مجدد سفارش').click();
  const paid = await atTheBank(await opened, 'پرداخت موفق');
  await openLink(page, paid);
  await expect(result(page).getByText('پرداخت موفق')).toBeVisible({ timeout: 10_000 });

  await openLink(
    page,
    'zelsky://app/payment?pay_for=ticket&status=false&payment_status=true&ticket_id=1&transaction_id=77',
  );
  await expect(result(page).getByText(/کد پیگیری: 77/)).toBeVisible();
  await photograph(page, testInfo, 'book-result-paid-not-issued');
  await button(page, 'بازگشت به صفحه نتایج').click();
  await expect(page).toHaveURL(/\/search\/departure$/);
  onlyTheRulesHandlerRefused(policyViolations);
});
