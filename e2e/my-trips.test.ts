import type { Page } from '@playwright/test';
import type { RunningBackend } from '../dev-backend/src/server';
import { photograph, setFault, signIn, waitForToastsToLeave } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';
import { dialog, toast } from './purchase-steps';

/** The back end's now and the page's: the seeded trips lie as far from it as the fixture says. */
const NOW = Date.parse('2026-06-14T06:00:00Z');
test.use({ backendOptions: { now: () => NOW } });

const TRIPS = '/api/v2/customer/ticket';
const tab = (page: Page) => page.getByRole('region', { name: 'سفرهای من' });
const cards = (page: Page) => tab(page).getByRole('list', { name: 'سفرها' }).getByRole('listitem');
const chip = (page: Page, name: string) => tab(page).getByRole('button', { name, exact: true });
const verification = (page: Page) => dialog(page, 'سابقه سفرهای زل');

/** The trips pages asked for, as "statuses|is_past|page". */
function asked(backend: RunningBackend): string[] {
  return backend.state.requests
    .filter((request) => request.method === 'GET' && request.path === TRIPS)
    .map((request) => {
      const query = new URLSearchParams(request.query);
      return [query.get('statuses'), query.get('is_past') ?? '-', query.get('page')].join('|');
    });
}

async function openTrips(page: Page, userId: number): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await signIn(page, userId);
  await page.getByRole('navigation').getByRole('button', { name: 'سفرهای من' }).click();
  // Found by its label, not its role: the verification sheet may already hide the page from the
  // accessibility tree.
  await expect(page.locator('section[aria-label="سفرهای من"]')).toBeVisible();
}

/** Scrolls the list to its end until `count` pages were asked for. */
async function scrollUntil(page: Page, backend: RunningBackend, count: number): Promise<void> {
  await expect
    .poll(async () => {
      // The tab's scrolling column: the nearest box around the cards that scrolls.
      await tab(page)
        .getByRole('list', { name: 'سفرها' })
        .evaluate((list) => {
          let box = list.parentElement;
          while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
          box?.scrollTo(0, box.scrollHeight);
        });
      return asked(backend).length;
    })
    .toBeGreaterThanOrEqual(count);
}

const ALL = 'confirmed,refunded_partially,refunded';

test('each chip lists its trips, newest first, paging on scroll; the not-found sheet at the end', async ({
  page,
  backend,
}, testInfo) => {
  await openTrips(page, 1001);
  await expect(cards(page).first()).toBeVisible();
  await expect(verification(page)).toHaveCount(0);
  await photograph(page, testInfo, 'my-trips-all');

  // 22 cards from the first 20 tickets, 22 more, then 6: three pages, the last one short.
  await scrollUntil(page, backend, 3);
  const notFound = tab(page).getByRole('button', { name: 'پروازت رو پیدا نکردی؟' });
  await expect(notFound).toBeVisible();
  expect(asked(backend)).toEqual([`${ALL}|-|1`, `${ALL}|-|2`, `${ALL}|-|3`]);
  await notFound.click();
  const sheet = dialog(page, 'چرا پروازم در لیست نیست؟');
  await expect(sheet).toContainText('فقط در صورتی در این بخش نمایش داده میشود که کد ملی شما');
  await photograph(page, testInfo, 'my-trips-not-found-sheet');
  await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheet).toBeHidden();

  const chips = [
    { name: 'جاری', query: `${ALL}|false|1`, shot: 'my-trips-current' },
    { name: 'پایانیافته', query: 'confirmed,refunded_partially|true|1', shot: 'my-trips-past' },
    { name: 'استرداد', query: 'refunded_partially,refunded|-|1', shot: 'my-trips-refund' },
  ];
  for (const { name, query, shot } of chips) {
    const before = asked(backend).length;
    await chip(page, name).click();
    await expect.poll(() => asked(backend).slice(before)).toEqual([query]);
    await expect(cards(page).first()).toBeVisible();
    await photograph(page, testInfo, shot);
  }
  await expect(cards(page)).toHaveCount(4);
  // The chip already chosen asks for nothing.
  const before = asked(backend).length;
  await chip(page, 'استرداد').click();
  await page.waitForTimeout(300);
  expect(asked(backend)).toHaveLength(before);

  await chip(page, 'پایانیافته').click();
  await expect.poll(() => asked(backend).length).toBe(before + 1);
  await scrollUntil(page, backend, before + 2);
  expect(asked(backend).slice(before)).toEqual([
    'confirmed,refunded_partially|true|1',
    'confirmed,refunded_partially|true|2',
  ]);
});

test("a past trip's card leads to its rating, and four stars to the survey", async ({ page }) => {
  await openTrips(page, 1001);
  await chip(page, 'پایانیافته').click();
  await cards(page).getByRole('button', { name: 'به سفر خود امتیاز دهید' }).first().click();
  const rating = page.getByRole('main', { name: 'نظرسنجی پرواز' });
  const rate = rating.getByRole('button', { name: 'ثبت امتیاز' });
  await expect(rate).toBeDisabled();
  await scanScreen(page);
  const stars = rating.getByRole('slider', { name: 'به سفر خود چند امتیاز میدهید؟' });
  await stars.focus();
  for (let i = 0; i < 4; i += 1) await stars.press('ArrowRight');
  await rate.click();

  const survey = page.getByRole('main', { name: 'پروازتان چطور بود؟' });
  await expect(survey.getByRole('button', { name: 'ثبت نظر' })).toBeVisible();
  await expect(survey.getByRole('radio', { name: 'نقاط ضعف' })).toBeVisible();
  await scanScreen(page);
});

test('an unverified user is offered the verification once; a wrong identity is refused, the seeded one attaches trips', async ({
  page,
  backend,
}, testInfo) => {
  // Sign-in, two sheets, two identity checks and a reload: more than a busy machine does in 30 s.
  test.slow();
  await openTrips(page, 1002);
  const sheet = verification(page);
  await expect(sheet).toBeVisible();
  await photograph(page, testInfo, 'my-trips-verification-sheet');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toBeHidden();
  await expect(cards(page)).toHaveCount(3);
  await expect(tab(page).getByText('پروازتان در لیست نیست؟')).toBeVisible();

  // Back on the tab, the offer is not made again.
  await page.getByRole('navigation').getByRole('button', { name: 'خانه' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'سفرهای من' }).click();
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);

  await tab(page).getByRole('button', { name: 'افزودن پرواز' }).first().click();
  await expect(sheet.getByLabel('کد ملی')).toHaveValue('0013542419');
  await sheet.getByLabel('کد ملی').fill('0067749828');
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('اطلاعات وارد شده معتبر نمیباشد.')).toBeVisible();

  await sheet.getByLabel('کد ملی').fill('0013542419');
  const before = asked(backend).length;
  // The refusal's toast lies over the sheet's button until it leaves.
  await waitForToastsToLeave(page);
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toContainText('احراز هویت با موفقیت انجام شد.');
  await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheet).toBeHidden();
  await expect.poll(() => asked(backend).length).toBe(before + 1);
  await expect(cards(page)).toHaveCount(6);
  await expect(tab(page).getByRole('button', { name: 'افزودن پرواز' })).toHaveCount(0);
  await expect(tab(page).getByRole('button', { name: 'پروازت رو پیدا نکردی؟' })).toBeVisible();
});

test('no trips: the empty state under each filter, with the verification banner', async ({
  page,
}, testInfo) => {
  await openTrips(page, 1004);
  await verification(page).getByRole('button', { name: 'بستن' }).click();
  await expect(tab(page).getByText('سفری در زل ندارید.')).toBeVisible();
  await expect(tab(page).getByText('پروازتان در لیست نیست؟')).toBeVisible();
  await photograph(page, testInfo, 'my-trips-empty');
  await chip(page, 'استرداد').click();
  await expect(tab(page).getByText('بلیت استرداد شده ای وجود ندارد.')).toBeVisible();

  // "خرید بلیت" leads to the search on the home tab.
  await tab(page).getByRole('button', { name: 'خرید بلیت' }).click();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'خانه' })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test('a failed first page shows the server error; a failed page 2 keeps the cards, is told once and asked again', async ({
  page,
  backend,
}, testInfo) => {
  // The HTTP layer retries a failed GET once: two answers fail one load.
  await setFault(page, { path: TRIPS, status: 500, times: 2, query: { page: '1' } });
  await openTrips(page, 1001);
  await expect(tab(page).getByText('خطای ارتباط با سرور')).toBeVisible();
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  await photograph(page, testInfo, 'my-trips-error');

  await setFault(page, {
    path: TRIPS,
    status: 500,
    times: 2,
    query: { page: '2' },
    body: { message: 'صفحه بعد در دسترس نیست.' },
  });
  await chip(page, 'جاری').click();
  await chip(page, 'همه سفرها').click();
  await expect(cards(page).first()).toBeVisible();
  await scrollUntil(page, backend, 4);
  await expect(toast(page, 'صفحه بعد در دسترس نیست.')).toHaveCount(1);
  const failure = tab(page).getByRole('alert').filter({ hasText: 'صفحه بعد در دسترس نیست.' });
  await expect(failure).toBeVisible();
  await photograph(page, testInfo, 'my-trips-page-failed');

  // The retry asks for page 2 again; so may the end of the last scroll, which then beats the tap.
  await failure
    .getByRole('button', { name: 'تلاش مجدد' })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(failure).toBeHidden();
  // Eight asked so far: the current trips' page among them.
  await scrollUntil(page, backend, 8);
  const pages = asked(backend)
    .filter((query) => query.startsWith(`${ALL}|-|`))
    .map((query) => query.split('|')[2]);
  // Page 1 twice (the failed one, then the reload), page 2 failed twice in one load, again, then 3.
  expect(pages).toEqual(['1', '1', '1', '2', '2', '2', '3']);
  await expect(tab(page).getByRole('button', { name: 'پروازت رو پیدا نکردی؟' })).toBeVisible();
});
