/*
 * Walks through the club's information pages, level detail, points and mileage purchase pages, and
 * the invitation, checking texts, order, scroll effects and navigation. A test signs in, reaches a
 * page by its location, by a button or by a router push with an extra, and looks inside that named
 * page so that others in the document do not interfere. Faults and home content are set before the
 * step that loads the data they change. Several screens are also photographed and passed to a
 * shared scan.
 */
import type { Page } from '@playwright/test';
import { keepPushOfferAway, pageNamed, photograph, setFault, setHomeContent, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';

/**
 * The address of the level data, which the failed load test makes answer with an error.
 */
const LEVEL_PATH = '/api/v2/customer/rewards/level';

/** Opens a club page by its location, as a link or a reload would. */
async function goTo(page: Page, location: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the location is
  // handed over as an argument.
  await page.evaluate((target) => window.__zel?.router?.go(target), location);
}

/** The page's own scrolling list. */
const scrollingList = (page: Page, name: string) => pageNamed(page, name).locator(':scope > div').first();

async function scrollTo(page: Page, name: string, offset: number): Promise<void> {
  // Setting the offset makes the browser fire its scroll event later, so callers poll for the
  // effect instead of reading it at once.
  await scrollingList(page, name).evaluate((list, top) => {
    list.scrollTop = top;
  }, offset);
}

async function openAboutClub(page: Page): Promise<void> {
  await signIn(page);
  await goTo(page, '/club/about-club');
  await expect(pageNamed(page, 'درباره باشگاه')).toBeVisible();
}

test('the about page leads to the five level cards and both guides in their order', async ({
  page,
}, testInfo) => {
  await openAboutClub(page);
  // A locator is looked up anew at each use, so this one still works after every return from a
  // guide.
  const about = pageNamed(page, 'درباره باشگاه');
  await expect(about.getByRole('heading', { name: 'داستان باشگاه مشتریان زل' })).toBeVisible();
  // This asks only that the text is in the document, not that it is visible.
  await expect(about.getByText(/لول برنزی : غبارِ جاده ابریشم با «مارکوپولو»/)).toBeAttached();
  await photograph(page, testInfo, 'club-about');

  await about.getByRole('button', { name: 'درباره سطحها' }).click();
  const levels = pageNamed(page, 'درباره سطحها');
  await expect(levels.getByRole('listitem')).toHaveCount(5);
  // Given an array, the check fixes the number of headings and their order as well as their texts.
  await expect(levels.getByRole('heading', { level: 2 })).toHaveText([
    'سطح آغازین',
    'سطح برنزی',
    'سطح نقرهای',
    'سطح طلایی',
    'سطح پلاتینیوم',
  ]);
  // The cards are pictures only.
  await expect(levels.getByRole('button', { name: /سطح/ })).toHaveCount(0);
  await photograph(page, testInfo, 'club-levels');
  await scanScreen(page);
  // The buttons for the two guides are on the about page, so each visit has to end by going back.
  await levels.getByRole('button', { name: 'بازگشت' }).click();

  await about.getByRole('button', { name: 'درباره مایلها' }).click();
  const miles = pageNamed(page, 'راهنما مایلها');
  await expect(miles.getByRole('heading', { level: 2 })).toHaveText([
    'مایل چیست؟',
    'چگونه مایل بیشتری دریافت کنم؟',
    'چطور از مایل استفاده کنم؟',
    'تفاوت فلایتکوین و مایل در چیست؟',
    'آیا امکان تبدیل مایل به فلایتکوین وجود دارد؟',
  ]);
  await photograph(page, testInfo, 'club-about-miles');
  await scanScreen(page);
  await miles.getByRole('button', { name: 'بازگشت' }).click();

  await about.getByRole('button', { name: 'درباره فلایتکوین' }).click();
  const coins = pageNamed(page, 'راهنما فلایتکوین');
  await expect(coins.getByRole('heading', { level: 2 })).toHaveText([
    'فلایتکوین چیست؟',
    'چگونه فلایتکوین بیشتری دریافت کنم؟',
    'چطور از فلایتکوین استفاده کنم؟',
    'ارزش هر فلایتکوین چقدر است؟',
    'تفاوت فلایتکوین و مایل در چیست؟',
    'آیا امکان برداشت نقدی فلایتکوین وجود دارد؟',
  ]);
  // The cash question stands apart: 24 before it, 12 between the others.
  const gaps = await coins
    .getByRole('heading', { level: 2 })
    .evaluateAll((headings) => headings.map((heading) => heading.getBoundingClientRect().top));
  // Slicing off the first top shifts the index by one, so gaps[index] is the heading before. Six
  // headings give five distances: tops of 0, 100, 200, 300, 400 and 512 would give 100 four times
  // and then 112, and the check below would compare 112 with 100.
  const steps = gaps.slice(1).map((top, index) => top - gaps[index]!);
  expect(steps[4]! - steps[3]!).toBeGreaterThan(0);
  await photograph(page, testInfo, 'club-about-flight-coin');
});

test("past 250 px of scroll the about page's upper bar is white with its border", async ({
  page,
}, testInfo) => {
  await openAboutClub(page);
  const upper = pageNamed(page, 'درباره باشگاه').locator('[data-bar="upper"]');
  // The border belongs to the header inside the bar and the background to the bar itself, so they
  // are read from different elements. A fully transparent colour is reported as "rgba(0, 0, 0,
  // 0)".
  const border = () => upper.locator('header').evaluate((bar) => getComputedStyle(bar).borderBottomColor);
  const background = () => upper.evaluate((bar) => getComputedStyle(bar).backgroundColor);
  expect(await background()).toBe('rgba(255, 255, 255, 0)');
  await scrollTo(page, 'درباره باشگاه', 200);
  // At 200 px the bar is half white and the border has not appeared yet. Polling here lets the
  // scroll take effect before the border is read just once.
  await expect.poll(background).toBe('rgba(255, 255, 255, 0.5)');
  expect(await border()).toBe('rgba(0, 0, 0, 0)');
  // 260 is just past the 250 px threshold. An opaque colour is reported without its alpha part,
  // hence the "rgb" form below.
  await scrollTo(page, 'درباره باشگاه', 260);
  await expect.poll(background).toBe('rgb(255, 255, 255)');
  await expect.poll(border).not.toBe('rgba(0, 0, 0, 0)');
  await photograph(page, testInfo, 'club-about-scrolled');
});

test("the level-up sheet's button opens the silver services; a reload keeps the page working", async ({
  page,
}, testInfo) => {
  // The notice has to be in the home content before signing in, because the home shows it on
  // starting.
  await setHomeContent(page, {
    app_startup_notifications: [
      { id: 501, title: 'تبریک! سطح شما ارتقا یافت', message: 'به سطح نقرهای رسیدید.', icon: 'level_up' },
    ],
  });
  await signIn(page, 1001, { startupNotices: true });
  // The title takes the focus as the sheet opens, and no control's ring goes round it.
  const title = page.getByRole('dialog').getByRole('heading', { name: 'تبریک! سطح شما ارتقا یافت' });
  await expect(title).toBeFocused();
  // Both checks are needed: the browser does count the focus as visible, so the missing ring comes
  // from the styles and not from the way the focus arrived.
  expect(await title.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
  await expect(title).toHaveCSS('outline-style', 'none');
  await page.getByRole('dialog').getByRole('button', { name: 'جوایز و خدمات سطح نقرهای' }).click();
  const detail = pageNamed(page, 'سطح نقرهای');
  const services = detail.getByRole('region', { name: 'خدمات' });
  await expect(detail.getByText('تا 12000 مایل')).toBeVisible();
  await expect(detail.getByText('شکلتون').first()).toBeVisible();
  await expect(services.getByRole('listitem')).toHaveCount(7);
  // A row without a glyph element gives undefined here, so it would fail the comparison instead of
  // being skipped.
  const glyphs = await services
    .getByRole('listitem')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('[data-glyph]')?.getAttribute('data-glyph')));
  // seat, baggage, umbrella, "Gift", "Seat", " seat" and no icon: only the exact words have glyphs of their own.
  expect(glyphs).toEqual(['0xE993', '0xE918', '0xE9A9', '0xE98B', '0xE98B', '0xE98B', '0xE98B']);
  await photograph(page, testInfo, 'club-level-detail');
  await scrollTo(page, 'سطح نقرهای', 300);
  await photograph(page, testInfo, 'club-level-detail-scrolled');

  // The page was opened from the sheet's button, so the reload tests that it can build itself from
  // its location alone.
  await page.reload();
  await keepPushOfferAway(page);
  // The home shell beneath starts again and brings back the notice, which was not closed.
  const notice = page.getByRole('dialog', { name: 'تبریک! سطح شما ارتقا یافت' });
  await notice.getByRole('button', { name: 'بستن' }).click();
  await expect(notice).toBeHidden();
  const reloaded = pageNamed(page, 'سطح نقرهای');
  // The app starts again and loads the level anew after the reload, so this first check gets up to
  // 10 seconds.
  await expect(reloaded.getByText('تا 12000 مایل')).toBeVisible({ timeout: 10_000 });
  await expect(reloaded.getByRole('region', { name: 'خدمات' }).getByRole('listitem')).toHaveCount(7);
});

test('a failed level load toasts and shows only "خدمات"', async ({ page }, testInfo) => {
  // Signing in comes before the fault, so that nothing the home loads can use up its two failures.
  // They cover the first try and the retry.
  await signIn(page, 1001);
  await setFault(page, {
    path: LEVEL_PATH,
    status: 500,
    times: 2,
    body: { message: 'سرویس سطوح در دسترس نیست' },
  });
  await goTo(page, '/club/about-levels/detail');
  const detail = pageNamed(page, 'سطح نقرهای');
  // The toast must show the message from the error's own body, not a general text.
  await expect(page.getByText('سرویس سطوح در دسترس نیست')).toBeVisible();
  const services = detail.getByRole('region', { name: 'خدمات' });
  await expect(services.getByRole('heading', { name: 'خدمات' })).toBeVisible();
  await expect(services.getByRole('listitem')).toHaveCount(0);
  // The page keeps its title without the level data, but the miles fall back to 0 where a
  // successful load shows 12000.
  await expect(detail.getByText('تا 0 مایل')).toBeVisible();
  await photograph(page, testInfo, 'club-level-detail-failed');
});

test('the points page shows 0 for balances the club does not give, and its sheet switches', async ({
  page,
}, testInfo) => {
  // The club's dashboard, asked for by the home beneath the page, would give the balances.
  await setFault(page, { path: '/api/v2/customer/dashboard', status: 500 });
  // The home asks for the dashboard once the member is signed in, so the fault has to be there
  // already.
  await signIn(page, 1004);
  await goTo(page, '/club/about-levels/reward-management');
  const points = pageNamed(page, 'مدیریت امتیازها');
  // The array also fixes the count: exactly two balances, both 0.
  await expect(points.locator('bdi')).toHaveText(['0', '0']);
  await photograph(page, testInfo, 'club-reward-management');
  await scanScreen(page);

  await points.getByRole('button', { name: 'درباره امتیازها' }).click();
  const sheet = page.getByRole('dialog', { name: 'درباره امتیازها' });
  await expect(sheet.getByRole('radio', { name: 'مایل' })).toHaveAttribute('aria-checked', 'true');
  await sheet.getByRole('radio', { name: 'فلایتکوین' }).click();
  await expect(sheet.getByRole('radio', { name: 'فلایتکوین' })).toHaveAttribute('aria-checked', 'true');
  // Choosing one kind must also clear the other, so both radios are checked after the switch.
  await expect(sheet.getByRole('radio', { name: 'مایل' })).toHaveAttribute('aria-checked', 'false');
  await photograph(page, testInfo, 'club-about-points-sheet');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toBeHidden();

  await points.getByRole('button', { name: 'خرید مایلهای منقضی شده' }).click();
  const buy = pageNamed(page, 'خرید مایلهای منقضی شده');
  await expect(buy.getByRole('checkbox')).toHaveCount(5);
  await buy.getByRole('checkbox').first().click();
  await expect(buy.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
  await buy.getByRole('button', { name: 'پرداخت' }).click();
  await expect(buy).toBeVisible();
  await photograph(page, testInfo, 'club-buy-mileage');
});

test('the purchase result without its extra shows the general failure; its back button goes, not pushes', async ({
  page,
}, testInfo) => {
  await signIn(page);
  // Opening by location hands the page no extra, and without an outcome it must show the failure,
  // not a success.
  await goTo(page, '/club/about-levels/reward-management/buy-mileage-result');
  const result = pageNamed(page, 'پرداخت ناموفق');
  await expect(result.getByText(/متأسفانه در فرایند پرداخت خطایی رخ داده است\./)).toBeVisible();
  await expect(result.getByRole('button', { name: 'پرداخت مجدد' })).toBeVisible();
  await photograph(page, testInfo, 'club-buy-mileage-result');
  await scanScreen(page);
  await result.getByRole('button', { name: 'بازگشت به خرید مایل' }).click();
  await expect(pageNamed(page, 'خرید مایلهای منقضی شده')).toBeVisible();
  // Only the path is compared, so a query in the address would not matter.
  await expect(page).toHaveURL((url) => url.pathname === '/club/about-levels/reward-management/buy-mileage');
  // A push would leave the result page in the document beneath the new one; none left shows that
  // the button replaced it.
  await expect(page.locator('[data-route="ClubBuyMileageResult"]')).toHaveCount(0);
});

test('a successful purchase says so and leads back to the club page over home', async ({ page }) => {
  // Unlike opening by location, a push can carry an extra as its third argument, and result: true
  // selects the success text.
  await signIn(page);
  // A payment's return hands the result page its outcome.
  await page.evaluate(() => window.__zel?.router?.push('ClubBuyMileageResult', {}, { result: true }));
  const result = pageNamed(page, 'خرید مایل شما با موفقیت انجام شد.');
  await expect(result.getByText('مقدار ۳۴۰ مایل به حساب شما اضافه گردید.')).toBeVisible();
  await scanScreen(page);
  await result.getByRole('button', { name: 'بازگشت به باشگاه مشتریان' }).click();

  // The club page is found by its route, not by a title as the other pages are.
  const club = page.locator('[data-route="ClubDashboard"]');
  await expect(page).toHaveURL((url) => url.pathname === '/club');
  await expect(club.getByRole('button', { name: 'درباره باشگاه' })).toBeVisible();
  // The back button shows that the club page was opened over another page and does not stand alone
  // as a tab.
  await expect(club.getByRole('button', { name: 'بازگشت' })).toBeVisible();
  await scanScreen(page);
});

test('the invitation copies "text" and says so', async ({ page, context }, testInfo) => {
  // Without these permissions the browser may refuse the clipboard, both to the button's copy and
  // to the read below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await goTo(page, '/club/about-levels/invite-friends');
  const invite = pageNamed(page, 'هدیه ۱۵۰ فلایتکوینی');
  await invite.getByRole('button', { name: 'کپی لینک دعوت' }).click();
  await expect(page.getByText('لینک دعوت کپی شد.')).toBeVisible();
  // The clipboard is read back in the page, so the check covers what was really written and not
  // just the message saying so.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('text');
  await photograph(page, testInfo, 'club-invite-friends');
});
