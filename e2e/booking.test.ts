/*
 * Walks the ticket purchase in a browser, from passenger entry through booking to payment, against
 * a local back end whose `/__control` endpoints list the requests it received and set the payment
 * region. Each test starts again at passenger entry, and the paying ones must book first, because
 * they pay from the confirmation page that booking leads to. Refusals are checked on two sides:
 * the message the user sees, and for bookings the request log as well. At its end each test hands
 * the collected policy violations to `onlyTheRulesHandlerRefused`.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { SeenRequest } from '../dev-backend/src/state';
import { photograph } from './common';
import { expect, test } from './fixtures';
import {
  bookFour,
  CONFIRM,
  dialog,
  ENTRY,
  fillFromSavedPassengers,
  onlyTheRulesHandlerRefused,
  openPassengerEntry,
  payButton,
  rows,
  toast,
  top,
} from './purchase-steps';

const BOOK = '/api/v1/customer/flight/book';

/**
 * Reads the back end's own log and keeps only POSTs, so a caller's predicate needs to look only at
 * the path. Inside this function `test` is that predicate and hides the imported test runner.
 */
async function requests(page: Page, test: (request: SeenRequest) => boolean): Promise<SeenRequest[]> {
  const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return seen.filter((request) => request.method === 'POST' && test(request));
}

test('passenger entry: the rows, its errors, one booking, the countdown on the way back', async ({
  page,
  policyViolations,
}, testInfo: TestInfo) => {
  await openPassengerEntry(page);
  await expect(rows(page)).toHaveCount(4);
  for (const [index, age] of ['بزرگسال', 'بزرگسال', 'کودک', 'نوزاد'].entries()) {
    await expect(rows(page).nth(index)).toContainText(age);
  }
  await expect(rows(page).nth(0).locator('[aria-expanded]').first()).toHaveAttribute('aria-expanded', 'true');
  await expect(rows(page).nth(1).locator('[aria-expanded]').first()).toHaveAttribute(
    'aria-expanded',
    'false',
  );

  // The first row is open on arrival, so this click folds it. The refused submit has to open it
  // again, which the `aria-expanded` check after the toast proves.
  await rows(page).nth(0).locator('[aria-expanded]').first().click();
  await top(page, ENTRY).getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(toast(page, 'تکمیل همه اطلاعات الزامی است.')).toBeVisible();
  await expect(rows(page).nth(0).locator('[aria-expanded]').first()).toHaveAttribute('aria-expanded', 'true');
  await photograph(page, testInfo, 'passenger-entry-errors');

  await fillFromSavedPassengers(page, [/Ali Reza/, /Ali Reza/, /Hana/, /Maryam/]);
  await top(page, ENTRY).getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await expect(
    toast(page, 'اطلاعات یکی از مسافران با مسافر دیگر تکراری است. لطفاً بررسی و اصلاح نمایید.'),
  ).toBeVisible();
  // Counted after two refused submits: neither the incomplete form nor the one with Ali Reza twice
  // may have reached the back end. It also means the single booking found below comes from
  // `bookFour`.
  expect(await requests(page, (r) => r.path === BOOK)).toHaveLength(0);

  await bookFour(page);
  const booked = await requests(page, (r) => r.path === BOOK);
  expect(booked).toHaveLength(1);
  const body = JSON.parse(booked[0]!.body!) as {
    phone_number: string;
    travelers: Array<{ first_name: string }>;
  };
  expect(body.phone_number).toBe('9121234567');
  // `toEqual` compares order too, so the travellers must be sent in exactly this sequence.
  expect(body.travelers.map((t) => t.first_name)).toEqual(['ALI', 'MARYAM', 'REZA', 'HANA']);
  await photograph(page, testInfo, 'book-confirmation');

  await top(page, CONFIRM).getByRole('button', { name: 'بازگشت' }).first().click();
  await expect(top(page, ENTRY)).toBeVisible();
  // The booking made before holds the seats: its countdown now shows on the review card.
  await expect(top(page, ENTRY).getByText('زمان باقیمانده')).toBeVisible();
  onlyTheRulesHandlerRefused(policyViolations);
});

test('paying: coins cover the price and the ticket is issued at once', async ({ page, policyViolations }) => {
  await openPassengerEntry(page);
  await bookFour(page);
  await top(page, CONFIRM).getByRole('switch', { name: 'فلایتکوین' }).click();
  await payButton(page).click();
  await expect(page).toHaveURL(/book-result/);
  onlyTheRulesHandlerRefused(policyViolations);
});

test('paying: credit covers part, the rest goes to the bank gateway and its return link; a paid booking is not paid again', async ({
  page,
  context,
  policyViolations,
}, testInfo: TestInfo) => {
  await openPassengerEntry(page);
  await bookFour(page);
  await top(page, CONFIRM).getByRole('switch', { name: 'استفاده از کیف پول' }).click();
  // The wait starts before the press, because the gateway opens as a new page and its event could
  // pass before a later listener is attached.
  const opened = context.waitForEvent('page');
  await payButton(page).click();
  const gateway = await opened;
  await expect(gateway.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  await gateway.getByRole('button', { name: 'پرداخت موفق', exact: true }).click();
  await expect(gateway.locator('#return-link')).toHaveAttribute(
    'href',
    /^zelsky:\/\/app\/payment\?pay_for=ticket&status=true&payment_status=true&ticket_id=\d+/,
  );
  await gateway.close();
  // The return link was only read, not followed, so the app still shows the confirmation page with
  // its pay button. The refusal therefore has to come from the payment already made at the
  // gateway.
  await payButton(page).click();
  await expect(toast(page, 'این رزرو قبلاً پرداخت شده است.')).toBeVisible();

  await top(page, CONFIRM).getByText('قوانین پرواز و استرداد').click();
  await expect(dialog(page, 'قوانین و مقررات')).toBeVisible();
  await photograph(page, testInfo, 'rules-sheet');
  onlyTheRulesHandlerRefused(policyViolations);
});

test.describe('the VPN warnings', () => {
  const cases = [
    {
      name: 'abroad: the payment may fail',
      region: 'abroad',
      title: 'احتمال اختلال در پرداخت',
      shot: 'vpn-may-fail',
    },
    {
      name: 'refused: the VPN must go off',
      region: 'blocked',
      title: 'فیلترشکن خود را خاموش کنید',
      shot: 'vpn-blocked',
    },
  ];
  for (const { name, region, title, shot } of cases) {
    test(name, async ({ page, policyViolations }, testInfo) => {
      await openPassengerEntry(page);
      await bookFour(page);
      // Set after the booking and just before the press, so the steps up to the confirmation run
      // under the usual region.
      await page.request.post('/__control/payment-region', { data: { region } });
      await payButton(page).click();
      await expect(dialog(page, 'اطلاع مهم').getByText(title, { exact: true })).toBeVisible();
      await photograph(page, testInfo, shot);
      onlyTheRulesHandlerRefused(policyViolations);
    });
  }
});
