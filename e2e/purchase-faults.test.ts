import type { Page } from '@playwright/test';
import { iranDayAfterToday, SEEDED_DAY_OFFSET } from '../dev-backend/src/routes/flights';
import type { SeenRequest } from '../dev-backend/src/state';
import { expectHome, openLink, pageNamed, setFault, signIn, waitForToastsToLeave } from './common';
import { expect, test } from './fixtures';
import {
  bookFour,
  CONFIRM,
  flightCards,
  onlyTheRulesHandlerRefused,
  openPassengerEntry,
  payButton,
  searchFromHome,
  toast,
  top,
} from './purchase-steps';

const SEARCH = '/api/v3/customer/flight/search';
const RESULTS = 'مسیر تهران به مشهد';
const ISSUE = '/api/v1/customer/flight/book/*';
const CONNECTION_ERROR = 'اتصال به سرور برقرار نشد. لطفاً اینترنت را بررسی کنید.';

const resultsPages = (page: Page) => page.locator('[data-kind="page"][data-route="SearchResult"]');
const searchButton = (page: Page) =>
  page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'جستجو', exact: true });

/** The searches the back end was sent, oldest first: their page number and trace id. */
async function searches(page: Page): Promise<Array<{ page: unknown; traceId: string | undefined }>> {
  const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return seen
    .filter((request) => request.method === 'POST' && request.path === SEARCH)
    .map((request) => ({
      page: (JSON.parse(request.body ?? '{}') as { page?: unknown }).page,
      traceId: request.headers['x-trace-id'],
    }));
}

/** Scrolls the open results until their second page has been asked for. */
async function loadSecondPage(page: Page): Promise<void> {
  const cards = flightCards(page, pageNamed(page, RESULTS));
  await expect
    .poll(
      async () => {
        await cards.last().scrollIntoViewIfNeeded();
        return (await searches(page)).some((search) => search.page === 2);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test('a double tap on "جستجو" opens one results page; one back press returns home and the next search is a new purchase', async ({
  page,
}) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await page.goBack();
  await expectHome(page);
  const before = (await searches(page)).length;

  await searchButton(page).dblclick();
  await expect(page).toHaveURL(/\/search\/departure$/);
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  await expect(resultsPages(page)).toHaveCount(1);

  await page.goBack();
  await expectHome(page);
  await searchButton(page).click();
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  const traces = (await searches(page)).slice(before).map((search) => search.traceId);
  expect(traces).toHaveLength(2);
  expect(new Set(traces).size).toBe(2);
});

test('a search link over open results leaves one results page, one trace id for its pages, and a working "جستجوی مجدد"', async ({
  page,
}) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  const first = (await searches(page))[0]!.traceId;
  const before = (await searches(page)).length;

  const day = iranDayAfterToday(Date.now(), SEEDED_DAY_OFFSET);
  await openLink(page, `zelsky://app/search?oi=MHD&di=THR&depDate=${day}`);
  await expect(resultsPages(page)).toHaveCount(1);
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  await loadSecondPage(page);
  const linked = (await searches(page)).slice(before);
  expect(linked.map((search) => search.page)).toEqual([1, 2]);
  expect(new Set(linked.map((search) => search.traceId)).size).toBe(1);
  expect(linked[0]!.traceId).not.toBe(first);

  const sent = (await searches(page)).length;
  await pageNamed(page, RESULTS).getByRole('button', { name: 'تغییر جستجو' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'جستجوی مجدد' }).click();
  await expect.poll(async () => (await searches(page)).length).toBeGreaterThan(sent);
});

test('a search from home after "بازگشت به صفحه نتایج" and back is a new purchase', async ({ page }) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  await openLink(
    page,
    'zelsky://app/payment?pay_for=ticket&status=false&payment_status=true&ticket_id=1&transaction_id=77',
  );
  const result = top(page, 'نتیجه خرید');
  await result.getByRole('button', { name: 'بازگشت به صفحه نتایج', exact: true }).click();
  await expect(page).toHaveURL(/\/search\/departure$/);
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  const again = (await searches(page)).at(-1)!.traceId;

  await page.goBack();
  await expectHome(page);
  await searchButton(page).click();
  await expect(pageNamed(page, RESULTS).getByText('45 پرواز یافت شد.')).toBeVisible();
  const fresh = (await searches(page)).at(-1)!.traceId;
  expect(fresh).toBeDefined();
  expect(fresh).not.toBe(again);
});

test('offline, the account tab and a page whose code is not loaded yet keep the app and say why; online they work', async ({
  page,
  context,
}) => {
  await searchFromHome(page, SEEDED_DAY_OFFSET);
  await page.goBack();
  await expectHome(page);
  await context.setOffline(true);

  const bar = page.getByRole('navigation');
  await bar.getByRole('button', { name: 'حسابکاربری' }).click();
  const account = page.getByRole('region', { name: 'حساب کاربری' });
  await expect(account).toBeVisible();
  await expect(toast(page, CONNECTION_ERROR).first()).toBeVisible();
  await account.getByText('کیف پول', { exact: true }).click();
  await expect(toast(page, CONNECTION_ERROR).first()).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(account).toBeVisible();
  await expect(page.getByText('خطای ناشناخته')).toHaveCount(0);

  await context.setOffline(false);
  await account.getByText('کیف پول', { exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/wallet');
});

test('an issue call whose answer never comes says the outcome is unknown; paying again ends the purchase once', async ({
  page,
  policyViolations,
}) => {
  // The booking, then the toast's 5 s before the second press.
  test.slow();
  await openPassengerEntry(page);
  await bookFour(page);
  await top(page, CONFIRM).getByRole('switch', { name: 'فلایتکوین' }).click();
  // Chromium sends a request again by itself when a kept-alive connection closes without an
  // answer: those tries are lost as well, until the network is back.
  await setFault(page, { path: ISSUE, method: 'POST', dropAnswer: true, times: 10 });
  await payButton(page).click();
  await expect(toast(page, 'نتیجه پرداخت مشخص نیست').first()).toBeVisible();
  await expect(toast(page, 'سفرهای من').first()).toBeVisible();
  await expect(top(page, CONFIRM)).toBeVisible();
  await expect(payButton(page)).toBeEnabled();

  expect((await page.request.delete('/__control/faults')).ok()).toBe(true);
  await waitForToastsToLeave(page);
  await payButton(page).click();
  await expect(top(page, 'نتیجه خرید').getByText('پرداخت موفق')).toBeVisible();
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a reload of the confirmation page lands home with a notice, and a search from there works', async ({
  page,
  policyViolations,
}) => {
  await openPassengerEntry(page);
  await bookFour(page);
  await page.reload();
  await expectHome(page);
  await expect(toast(page, 'اطلاعات این صفحه دیگر در دسترس نیست').first()).toBeVisible();
  await expect(searchButton(page)).toBeVisible();
  onlyTheRulesHandlerRefused(policyViolations);
});

for (const location of ['/search/departure/flight-info-detail', '/search/return', '/book-result']) {
  test(`opened anew at ${location}, with no purchase in memory, the app goes home with a notice`, async ({
    page,
  }) => {
    await signIn(page);
    await page.goto(location);
    await expectHome(page);
    await expect(toast(page, 'اطلاعات این صفحه دیگر در دسترس نیست').first()).toBeVisible();
    await expect(page.locator('[data-route="SearchResult"], [data-route="BookResult"]')).toHaveCount(0);
  });
}
