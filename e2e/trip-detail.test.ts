import type { Page } from '@playwright/test';
import { refundsOf } from '../dev-backend/src/routes/trips';
import { openLink, pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';

/** The back end's clock; the seeded ticket 93001 (9301, Sara's, Tehran–Mashhad) leaves 3 h after it. */
const NOW = Date.parse('2026-03-10T09:00:00Z');
const MINUTE = 60_000;
const SOONEST_DEPARTURE = NOW + 180 * MINUTE;
/** Ali bought 93016 (9318), four days ahead; Sara travels on it. */
const BOUGHT_BY_ANOTHER = 9318;
/** Sara bought 93054 (9358), six days ahead, for Reza and Hamid. */
const BOUGHT_FOR_OTHERS = 9358;

test.use({ backendOptions: { now: () => NOW } });

/** The device clock stands `minutes` before the soonest departure. */
function departureIn(page: Page, minutes: number): Promise<void> {
  return page.clock.setFixedTime(new Date(SOONEST_DEPARTURE - minutes * MINUTE));
}

/** The detail of a current trip's segment, as a link hands its id over. */
async function openTrip(page: Page, segmentId: number): Promise<void> {
  await page.evaluate(
    (id) => window.__zel?.router?.push('MyTripDetail', { from: 'current' }, { id }),
    String(segmentId),
  );
  await expect(pageNamed(page, 'جزئیات پرواز').getByText('PNR:')).toBeVisible();
}

const detail = (page: Page) => pageNamed(page, 'جزئیات پرواز');

async function showTravelers(page: Page): Promise<void> {
  await detail(page).getByRole('radio', { name: 'اطلاعات مسافران' }).click();
}

/** From the detail's "استرداد بلیت" to the reasons sheet, for the travellers named. */
async function startRefund(page: Page, travelers: string[]): Promise<void> {
  await detail(page).getByRole('button', { name: 'استرداد بلیت' }).click();
  const confirm = page.getByRole('dialog', { name: 'استرداد بلیت' });
  await confirm.getByRole('button', { name: 'استرداد بلیت' }).click();
  const select = pageNamed(page, 'استرداد بلیت');
  await expect(select.getByRole('button', { name: 'حداقل یک مسافر انتخاب کنید' })).toBeDisabled();
  await scanScreen(page);
  for (const name of travelers) await select.getByRole('checkbox', { name }).click();
  await select.getByRole('button', { name: 'ادامه' }).click();
}

async function chooseReason(page: Page, title: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: 'علت استرداد' });
  await sheet.getByRole('radio', { name: title }).click();
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  await expect(pageNamed(page, 'تأیید نهایی استرداد')).toBeVisible();
}

test('a trip opens its detail; the ticket PDF is saved; online check-in opens 4 h before departure', async ({
  page,
}, testInfo) => {
  await departureIn(page, 239);
  await signIn(page, 1001);
  await page.getByRole('navigation').getByRole('button', { name: 'سفرهای من' }).click();
  // The newest purchase comes first.
  const trips = page.locator('section[aria-label="سفرهای من"]').getByRole('list', { name: 'سفرها' });
  await trips.getByRole('listitem').first().getByRole('button', { name: 'جزییات سفر' }).click();
  await expect(detail(page).getByText('ZB7F3M')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: 'چکاین آنلاین' })).toBeDisabled();
  await photograph(page, testInfo, 'trip-detail');

  await detail(page).getByRole('button', { name: 'دانلود بلیت' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__zel?.downloads?.saved.map((file) => file.name)))
    .toEqual([expect.stringMatching(/^ticket-93001-\d{1,4}\.pdf$/)]);
  await expect
    .poll(() => page.evaluate(() => window.__zel?.fileOpener?.opened.map((file) => file.contentType)))
    .toEqual(['application/pdf']);

  await showTravelers(page);
  await expect(detail(page).getByText('سارا محمدی')).toBeVisible();
  await photograph(page, testInfo, 'trip-detail-travelers');

  await departureIn(page, 241);
  await page.goBack();
  await openTrip(page, 9301);
  await expect(detail(page).getByRole('button', { name: 'چکاین آنلاین' })).toBeEnabled();
});

test('an "sv" link opens the detail; only the buyer may correct a traveller', async ({ page }) => {
  await departureIn(page, 600);
  await signIn(page, 1001);
  await openLink(page, `zelsky://app/sv?i=${String(BOUGHT_BY_ANOTHER)}`);
  await expect(detail(page).getByText('ZS2J8J')).toBeVisible();
  await showTravelers(page);
  await detail(page).getByRole('button', { name: 'ویرایش اطلاعات مسافر' }).first().click();
  await expect(page.getByText('فقط خریدار بلیت امکان ویرایش اطلاعات مسافر را دارد.')).toBeVisible();
});

test('the booking reference reads "PNR: ZB7F3M", its colon after the label, inside the Persian row', async ({
  page,
}) => {
  await departureIn(page, 600);
  await signIn(page, 1001);
  await openTrip(page, 9301);
  const line = detail(page).getByText('PNR:');
  await expect(line).toHaveText('PNR: ZB7F3M');
  // Where each part stands on screen, from the left.
  const lefts = await line.evaluate((element) => {
    const label = element.firstChild;
    const value = element.querySelector('bdi');
    if (!label || !value) return [];
    const partAt = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(label, start);
      range.setEnd(label, end);
      return range.getBoundingClientRect().left;
    };
    return [partAt(0, 3), partAt(3, 4), value.getBoundingClientRect().left];
  });
  const [pnr, colon, code] = lefts as [number, number, number];
  expect(pnr).toBeLessThan(colon);
  expect(colon).toBeLessThan(code);
});

test('4 h 59 min before a domestic flight a traveller cannot be corrected online', async ({
  page,
}, testInfo) => {
  await departureIn(page, 299);
  await signIn(page, 1001);
  await openTrip(page, 9301);
  await showTravelers(page);
  await detail(page).getByRole('button', { name: 'ویرایش اطلاعات مسافر' }).click();
  await expect(page.getByRole('dialog', { name: 'عدم امکان ویرایش آنلاین' })).toBeVisible();
  await photograph(page, testInfo, 'trip-detail-edit-impossible');
});

test('reason 1 for a traveller on the ticket: the penalty, the wallet, and the request is made', async ({
  page,
}, testInfo) => {
  await departureIn(page, 600);
  await signIn(page, 1001);
  await openTrip(page, 9301);
  await detail(page).getByRole('button', { name: 'استرداد بلیت' }).click();
  await photograph(page, testInfo, 'refund-confirm');
  await page
    .getByRole('dialog', { name: 'استرداد بلیت' })
    .getByRole('button', { name: 'قوانین استرداد' })
    .click();
  const rules = page.getByRole('dialog', { name: 'قوانین استرداد بلیت' });
  await expect(rules.getByText('قوانین استرداد پروازهای داخلی')).toBeVisible();
  await photograph(page, testInfo, 'refund-rules');
  await rules.getByRole('button', { name: 'بستن' }).click();
  await page.getByRole('dialog', { name: 'استرداد بلیت' }).getByRole('button', { name: 'بستن' }).click();

  await startRefund(page, ['سارا محمدی']);
  await photograph(page, testInfo, 'refund-reasons');
  await chooseReason(page, 'انصراف شخصی از سفر');
  const checkout = pageNamed(page, 'تأیید نهایی استرداد');
  // Three hours ahead on the back end's clock: a fifth of the fare of 2,150,000 toman comes back.
  await expect(checkout.getByText('430,000').first()).toBeVisible();
  await expect(checkout.getByText('واریز به کیف پول').first()).toBeVisible();
  await photograph(page, testInfo, 'refund-checkout-wallet');
  await checkout.getByRole('button', { name: 'استرداد مبلغ بلیت' }).click();

  await expect(page.getByText('ثبت درخواست استرداد موفق')).toBeVisible();
  await photograph(page, testInfo, 'refund-result-requested');
});

test('reason 3 for a ticket bought for others asks for a 24-digit IBAN of a traveller', async ({
  page,
  backend,
}, testInfo) => {
  await departureIn(page, 600);
  await signIn(page, 1001);
  await openTrip(page, BOUGHT_FOR_OTHERS);
  await startRefund(page, ['رضا کریمی']);
  await chooseReason(page, 'لغو یا تغییر پرواز از سوی ایرلاین');
  const checkout = pageNamed(page, 'تأیید نهایی استرداد');
  await expect(checkout.getByText('نامشخص').first()).toBeVisible();
  await expect(checkout.getByText('IR', { exact: true })).toBeVisible();

  // The receiver is the flight's first traveller until another is picked.
  await checkout.getByRole('textbox').first().click();
  await page.getByRole('dialog', { name: 'انتخاب مسافر' }).getByRole('radio', { name: 'حمید محمدی' }).click();
  const iban = checkout.getByRole('textbox', { name: 'شماره شبای مسافر' });
  await iban.fill('12345678901234567890123');
  await checkout.getByRole('button', { name: 'استرداد مبلغ بلیت' }).click();
  await expect(
    checkout.getByText('شماره شبا نامعتبر است، لطفاً ۲۴ رقم را بدون فاصله وارد کنید.'),
  ).toBeVisible();
  await photograph(page, testInfo, 'refund-checkout-iban');
  expect(refundsOf(backend.state)).toEqual([]);

  await iban.fill('123456789012345678901234');
  await checkout.getByRole('button', { name: 'استرداد مبلغ بلیت' }).click();
  await expect(page.getByText('ثبت درخواست استرداد موفق')).toBeVisible();
  await expect(page.getByText('به کیف پول یا حسابتان شما واریز میگردد', { exact: false })).toBeVisible();
  expect(refundsOf(backend.state)).toMatchObject([
    { reason: 3, amount: null, receiver: { travelerId: 63074, iban: '123456789012345678901234' } },
  ]);
});

test('a refund whose answer is lost is retried with its trace id and made once', async ({
  page,
  backend,
}, testInfo) => {
  await departureIn(page, 600);
  await signIn(page, 1001);
  await openTrip(page, 9301);
  await startRefund(page, ['سارا محمدی']);
  await chooseReason(page, 'عدم حضور در پرواز');
  await setFault(page, { path: '/api/v2/customer/refund', status: 500, times: 1, afterHandler: true });
  await pageNamed(page, 'تأیید نهایی استرداد').getByRole('button', { name: 'استرداد مبلغ بلیت' }).click();

  const result = pageNamed(page, 'نتیجه استرداد');
  await expect(result.getByText('استرداد بلیت ناموفق')).toBeVisible();
  await photograph(page, testInfo, 'refund-result-failed');
  await result.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(result.getByText('ثبت درخواست استرداد موفق')).toBeVisible();

  const traceIds = backend.state.requests
    .filter((request) => request.path === '/api/v2/customer/refund')
    .map((request) => request.headers['x-trace-id']);
  expect(traceIds).toHaveLength(2);
  expect(new Set(traceIds).size).toBe(1);
  expect(refundsOf(backend.state)).toHaveLength(1);

  await result.getByRole('button', { name: 'بازگشت به سفرهای من' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/');
});

test('a penalty that could not be priced reads unknown, not 0 toman, and is asked for again', async ({
  page,
}, testInfo) => {
  await departureIn(page, 600);
  await signIn(page, 1001);
  await openTrip(page, 9301);
  await setFault(page, { path: '/api/v1/customer/flight/refund-penalty', status: 500, times: 1 });
  await startRefund(page, ['سارا محمدی']);
  await photograph(page, testInfo, 'refund-passengers');
  await scanScreen(page);
  await chooseReason(page, 'انصراف شخصی از سفر');
  const checkout = pageNamed(page, 'تأیید نهایی استرداد');
  await expect(checkout.getByText('مبلغ قابل استرداد محاسبه نشد.')).toBeVisible();
  await expect(checkout.getByText('نامشخص')).toHaveCount(3);
  await expect(checkout.getByText('0', { exact: true })).toHaveCount(0);
  await expect(checkout.getByRole('button', { name: 'استرداد مبلغ بلیت' })).toBeEnabled();
  await photograph(page, testInfo, 'refund-checkout-penalty-failed');

  await checkout.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(checkout.getByText('430,000').first()).toBeVisible();
  await expect(checkout.getByText('نامشخص')).toHaveCount(0);
});
