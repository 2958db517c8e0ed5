/*
 * Checks the receipt of a finished check-in, opened from a row of the history or from the trip's
 * detail page. The tests compare each traveller's card with the payment part, then download and
 * share the PDF. The app's hooks on "window" tell which files were saved, opened or shared, while
 * a request log tells what was fetched. The log must start before the receipt opens, because its
 * entries are later compared as a whole.
 */
import type { Page } from '@playwright/test';
import { pageNamed, photograph, signIn } from './common';
import { expect, test } from './fixtures';

const TITLE = 'جزئیات چکاین';
const HISTORY_TITLE = 'تاریخچه چکاین';
const TRANSACTION_PATH = '/api/v1/customer/checkin/transaction/';
/** The traveller with three pages of check-ins and a checked-in trip ahead (95010, segment 9510). */
const KAVEH = 1012;

/** The transaction of every payment or receipt request the app makes. */
function recordTransactionRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Payment details and the PDF share one path and differ in their "accept" header, so the log
    // keeps both, as in "97012 application/pdf".
    if (pathname.startsWith(TRANSACTION_PATH))
      asked.push(`${pathname.slice(TRANSACTION_PATH.length)} ${request.headers().accept ?? ''}`);
  });
  return asked;
}

const receipt = (page: Page) => pageNamed(page, TITLE);
/**
 * The exact name keeps out a region whose longer name merely contains this one.
 */
const card = (page: Page, name: string) => receipt(page).getByRole('region', { name, exact: true });
const payment = (page: Page) => receipt(page).getByRole('region', { name: 'جزییات پرداخت' });

/**
 * Gives an empty list when the hook is absent, so a poll can go on until a file appears.
 */
const savedFiles = (page: Page) =>
  page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name) ?? []);

async function openHistory(page: Page): Promise<void> {
  await signIn(page, KAVEH);
  await page.evaluate(() => window.__zel?.router?.go('/check-in-history'));
  await expect(pageNamed(page, HISTORY_TITLE)).toBeVisible();
}

const historyRows = (page: Page) =>
  pageNamed(page, HISTORY_TITLE).getByRole('list', { name: 'چکاینها' }).getByRole('listitem');

test('a history row opens the receipt with its seat, meal, baggage and amounts; the PDF saves and shares', async ({
  page,
}, testInfo) => {
  const asked = recordTransactionRequests(page);
  await openHistory(page);
  // Oldest first, and the check-in whose flight lost its date before all: 97012.
  await historyRows(page).first().getByRole('button').first().click();
  await expect(receipt(page).getByText('چکاین شما انجام شده است.', { exact: false })).toBeVisible();

  const kaveh = card(page, 'کاوه رستمی');
  await expect(kaveh).toContainText('8A');
  // One "free" label stands for the seat, as the meal and the baggage have prices here.
  await expect(kaveh.getByText('رایگان')).toHaveCount(1);
  await expect(kaveh).toContainText('چلو مرغ');
  await expect(kaveh).toContainText('85,000');
  await expect(kaveh).toContainText('5 کیلوگرم');
  await expect(kaveh).toContainText('200,000');
  // The infant rides in the adult's card, without a card or a payment line of its own.
  await expect(kaveh).toContainText('NILA ROSTAMI');
  await expect(kaveh).toContainText('نوزاد همراه');
  await expect(receipt(page).getByRole('region', { name: /Nila/i })).toHaveCount(0);

  await expect(payment(page)).toBeVisible();
  await expect(payment(page)).toContainText('کاوه رستمی');
  // The free seat adds nothing, so 85,000 and 200,000 make 285,000. The 100,000 and 185,000
  // expected below add up to the same sum.
  await expect(payment(page).getByText('285,000')).toHaveCount(2);
  await expect(payment(page)).toContainText('جمع کل');
  await expect(payment(page)).toContainText('100,000');
  await expect(payment(page)).toContainText('185,000');
  // Opening the receipt takes one request for the payment details; the PDF is not fetched until a
  // button asks for it.
  expect(asked).toEqual(['97012 application/json, text/plain, */*']);
  await photograph(page, testInfo, 'check-in-receipt');

  await receipt(page).getByRole('button', { name: 'دانلود رسید' }).click();
  // The name holds the transaction and a number of one to four digits that the test leaves open.
  await expect.poll(() => savedFiles(page)).toEqual([expect.stringMatching(/^Receipt-97012-\d{1,4}\.pdf$/)]);
  // A download also hands the PDF to the file opener, which sharing must not do.
  await expect
    .poll(() => page.evaluate(() => window.__zel?.fileOpener?.opened.map((file) => file.contentType)))
    .toEqual(['application/pdf']);

  await receipt(page).getByRole('button', { name: 'اشتراکگذاری رسید' }).click();
  // Waiting for the share first lets the saved files and the log be read once afterwards, without
  // polling.
  await expect.poll(() => page.evaluate(() => window.__zel?.share?.shared.length ?? 0)).toBe(1);
  // Sharing does not reuse the downloaded file: it fetches the PDF again and saves a second one.
  expect(await savedFiles(page)).toHaveLength(2);
  // The first entry is the request for payment details, so slicing it off leaves the two PDF
  // requests.
  expect(asked.slice(1)).toEqual(['97012 application/pdf', '97012 application/pdf']);
  // Sharing opens nothing.
  expect(await page.evaluate(() => window.__zel?.fileOpener?.opened.length)).toBe(1);
});

test('the trip detail’s receipt action: the default meal, free choices and amounts of 0', async ({
  page,
}) => {
  await signIn(page, KAVEH);
  await page.evaluate(() => window.__zel?.router?.push('MyTripDetail', { from: 'current' }, { id: '9510' }));
  const detail = pageNamed(page, 'جزئیات پرواز');
  await detail.getByRole('button', { name: 'جزئیات چکاین' }).click();

  const kaveh = card(page, 'کاوه رستمی');
  await expect(kaveh).toContainText('4A');
  await expect(kaveh).toContainText('وعده پیشفرض پرواز');
  await expect(kaveh).toContainText('0 کیلوگرم');
  // Seat, meal and baggage are all free in this check-in, hence three labels.
  await expect(kaveh.getByText('رایگان')).toHaveCount(3);
  await expect(payment(page)).toContainText('جمع کل');
  // Without the exact match, "0" would also be found inside longer texts.
  await expect(payment(page).getByText('0', { exact: true })).toHaveCount(5);

  await receipt(page).getByRole('button', { name: 'دانلود رسید' }).click();
  // The file is named after transaction 96010, not after the id 9510 that opened the trip.
  await expect.poll(() => savedFiles(page)).toEqual([expect.stringMatching(/^Receipt-96010-\d{1,4}\.pdf$/)]);
});

test('a check-in that kept no travellers names no transaction: nothing is asked and no receipt is offered', async ({
  page,
}) => {
  const asked = recordTransactionRequests(page);
  await openHistory(page);
  const empty = historyRows(page).filter({ hasText: '0 مسافر' });
  // The rows are drawn as they come into view: scroll until that one is there.
  await expect
    .poll(async () => {
      await pageNamed(page, HISTORY_TITLE)
        .getByRole('list', { name: 'چکاینها' })
        .evaluate((list) => {
          let scroller = list.parentElement;
          while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
            scroller = scroller.parentElement;
          // Small steps of 300 pixels let rows be drawn on the way; one jump to the end could pass
          // over the wanted row.
          scroller?.scrollBy({ top: 300 });
        });
      // The locator is evaluated anew on each poll, so it finds the row as soon as it is drawn.
      return empty.count();
    })
    .toBe(1);
  await empty.getByRole('button').first().click();

  await expect(receipt(page).getByRole('button', { name: 'دانلود رسید' })).toBeDisabled();
  await expect(payment(page)).toHaveCount(0);
  await expect(receipt(page).getByRole('button', { name: 'اشتراکگذاری رسید' })).toHaveCount(0);
  // Read after the receipt page has shown its disabled button, so a request made on opening would
  // already be in the log.
  expect(asked).toEqual([]);
});
