/*
 * Covers the home tab and what is reached from it: its late-arriving content, the start-up
 * notices, search links and the notice inbox. Most tests begin with openHome, which signs in and
 * settles the push permission; the layout test does its own set-up, because its delay and its
 * observer must be in place before the home loads. Effects the page does not show, such as marking
 * a notice read, are checked in the back end's request log.
 */
import type { Page } from '@playwright/test';
import { NOTICES_USER, openHomeShell, openLink, pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

interface SeenRequest {
  method: string;
  path: string;
  body?: string;
}

/**
 * Returns the whole log, whatever the method or path. It is a snapshot, so a request that may
 * still be on its way has to be polled for.
 */
async function requestsSent(page: Page): Promise<SeenRequest[]> {
  return (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
}

const homeTab = (page: Page) => page.getByRole('region', { name: 'Home' });
/**
 * Matched by its beginning only, because the name gains a suffix while something is unread. The
 * locator thus finds the bell in both states.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^اعلانها/ });
/**
 * A row's name goes on after its title, hence the pattern anchored at the start. The title is put
 * in as it is, so it must hold no characters special to a regular expression.
 */
const inboxRow = (page: Page, title: string) =>
  pageNamed(page, 'اعلانها').getByRole('button', { name: new RegExp(`^${title}`) });

/** Signed in as a seeded silver member, on the home tab, with the push offer kept away. */
async function openHome(
  page: Page,
  { startupNotices = false, userId }: { startupNotices?: boolean; userId?: number } = {},
) {
  await signIn(page, userId, { startupNotices });
  // A permission already granted leaves nothing to ask for. Where the page has no such object,
  // nothing is changed.
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
}

test('the home tab shows its banners, the search, the shortcuts, the club card and the slides', async ({
  page,
}, testInfo) => {
  await openHome(page);
  const tab = homeTab(page);
  await expect(tab.getByText('پذیرش آنلاین از ۲۴ ساعت پیش از پرواز باز است.')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'جستجو', exact: true })).toBeVisible();
  for (const shortcut of ['چکاین آنلاین', 'حمل حیوان خانگی', 'بانوان باردار', 'کودک بدون همراه']) {
    await expect(tab.getByRole('button', { name: new RegExp(shortcut) })).toBeVisible();
  }
  await expect(tab.getByText('بهزودی')).toHaveCount(2);
  // Two image banners: the carousel and its indicator of two dots.
  await expect(tab.getByRole('button', { name: 'باشگاه مشتریان زل' })).toBeAttached();
  // The class is matched by a part of its name, so the check does not depend on what surrounds
  // that part.
  await expect(tab.locator('[class*="indicator"] > span')).toHaveCount(2);
  await expect(tab.getByText('سطح نقرهای')).toBeVisible();
  // The dashboard's coins and miles, the same as the signed-in profile's.
  await expect(tab.getByText('12,500')).toBeVisible();
  await expect(tab.getByText('1,200')).toBeVisible();
  // The slides, by their order: the one without an order first.
  await expect(tab.getByRole('button', { name: /معرفی باشگاه|پذیرش آنلاین|تخفیف مسیر کیش/ })).toHaveText([
    /معرفی باشگاه/,
    /پذیرش آنلاین/,
    /تخفیف مسیر کیش/,
  ]);
  await expect(bell(page)).toHaveAccessibleName('اعلانها، خوانده نشده دارد');
  await photograph(page, testInfo, 'home-top');

  await tab.getByText('سطح نقرهای').scrollIntoViewIfNeeded();
  await photograph(page, testInfo, 'home-scrolled');
  await tab.getByText('سطح نقرهای').click();
  // Pressing the club card must switch the tab bar to the club as well.
  await expect(page.locator('[data-route="Home"] nav [aria-current="page"]')).toContainText('زل');
});

test('the home keeps its place while its content arrives late: the search and what is under it do not move', async ({
  page,
}) => {
  await signIn(page);
  // Two: the splash may ask for the content ahead of the home before the test moves on to it.
  await setFault(page, { path: '/api/v1/customer/home', times: 2, delayMs: 3000 });
  // An init script runs before the page's own scripts, so shifts are recorded from the first
  // paint. They are kept on window, where the evaluation at the end can read them.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as Window & { __shifts?: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        // Shifts soon after a user's input are expected and flagged as such by the browser, so
        // they are left out of the sum.
        if (!entry.hadRecentInput) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await openHomeShell(page);
  const tab = homeTab(page);
  await expect(tab.getByRole('button', { name: 'جستجو', exact: true })).toBeVisible();
  const textBanner = tab.getByText('پذیرش آنلاین از ۲۴ ساعت پیش از پرواز باز است.');
  // Proves that the delay is in force. Had the content already arrived, the measurement below
  // would say nothing about late content.
  await expect(textBanner, 'the content is still on its way').toHaveCount(0);
  // The answer is held back for 3 s, so the wait is given ample room beyond that.
  await expect(textBanner).toBeVisible({ timeout: 10_000 });
  await expect(tab.getByRole('button', { name: /معرفی باشگاه/ })).toBeVisible();
  // With no placeholder still loading, the swaps that could move the layout have happened before
  // the sum is read.
  await expect(tab.locator('[aria-busy="true"]')).toHaveCount(0);
  const shift = await page.evaluate(
    () =>
      // The entries of the last frame are delivered after it.
      new Promise<number>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() =>
            resolve(
              ((window as Window & { __shifts?: number[] }).__shifts ?? []).reduce(
                (sum, value) => sum + value,
                0,
              ),
            ),
          ),
        ),
      ),
  );
  // The limit is on the sum of the shifts, not the largest: two of 0.02 make 0.04 and pass, two of
  // 0.03 make 0.06 and fail.
  expect(shift).toBeLessThan(0.05);
});

test('the start-up notices come one at a time in their order, each marked read as it closes', async ({
  page,
}, testInfo) => {
  await openHome(page, { startupNotices: true, userId: NOTICES_USER });
  // The titles in the order they must appear. The last notice has no id, so it is shown like the
  // others but cannot be marked read.
  const order = [
    { title: 'تبریک! سطح شما ارتقا یافت', id: 501 },
    { title: 'تولدتان مبارک', id: 502 },
    { title: 'به باشگاه زل خوش آمدید', id: 503 },
    { title: 'تغییر ساعت پرواز', id: 504 },
    { title: 'اطلاعیه فرودگاه', id: 505 },
    { title: 'پیام بدون شناسه', id: null },
  ];
  for (const [index, { title }] of order.entries()) {
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    // The notices must not be stacked: the next one may open only after this one is closed.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The plain notice shows its message without markup.
    await expect(sheet.getByText(/</)).toHaveCount(0);
    await photograph(page, testInfo, `start-up-${index + 1}`);
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toBeHidden();
  }
  // Polled because the last request may be logged after its sheet has closed. The comparison is
  // exact: five paths, 501 to 505 in that order, with nothing for the notice without an id.
  await expect
    .poll(async () =>
      (await requestsSent(page))
        .filter((request) => request.method === 'PATCH')
        .map((request) => request.path),
    )
    .toEqual(
      order.filter((notice) => notice.id !== null).map((notice) => `/api/v1/notification/${notice.id}/read`),
    );
});

test('a search link sends its codes to the city lookup and opens the departure results', async ({ page }) => {
  await openHome(page);
  await openLink(page, 'zelsky://app/search?oi=THR&di=KIH');
  await expect(page).toHaveURL((url) => url.pathname === '/search/departure');
  const lookup = (await requestsSent(page)).find(
    (request) => request.method === 'POST' && request.path === '/api/v3/customer/iatas',
  );
  // The order of the codes counts in this comparison: KIH is expected first although the link
  // names THR as the origin first.
  expect(JSON.parse(lookup!.body!)).toEqual({ codes: ['KIH', 'THR'] });
});

test('opening the only unread notice and coming back shows it read, the home dot gone', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await bell(page).click();
  const inbox = pageNamed(page, 'اعلانها');
  await expect(inboxRow(page, 'بلیت شما صادر شد')).toBeVisible();
  const readAll = inbox.getByRole('button', { name: 'خواندن همه' });
  // Enabled as long as something is unread, so this is the counterpart of the disabled check after
  // the notice has been opened.
  await expect(readAll).toBeEnabled();
  // Every preview, however long, is cut at the page's edge (measured against the page, which may
  // still be sliding in).
  const outside = await inbox.evaluate((element) => {
    const page = element.getBoundingClientRect();
    return [...element.querySelectorAll('*')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // Elements without width are skipped, and half a pixel is allowed for rounding: on a page
        // from 0 to 390, a right edge at 390.4 passes and one at 390.6 is reported.
        return box.width > 0 && (box.left < page.left - 0.5 || box.right > page.right + 0.5);
      })
      .map((node) => node.textContent?.slice(0, 30));
  });
  // The list holds the start of each offending element's text, so a failure shows which one sticks
  // out.
  expect(outside).toEqual([]);
  await photograph(page, testInfo, 'inbox');

  // A notice without a message opens nothing: it is read by fetching it.
  await inboxRow(page, 'به‌روزرسانی قوانین استرداد').click();
  await expect
    .poll(async () =>
      (await requestsSent(page)).some((request) => request.path === '/api/v1/notification/get/4'),
    )
    .toBe(true);
  // The inbox must still be the page showing, since this notice has no detail to open.
  await expect(pageNamed(page, 'اعلانها')).toBeVisible();

  await inboxRow(page, 'بلیت شما صادر شد').click();
  const detail = pageNamed(page, 'بلیت شما صادر شد');
  await expect(detail.getByText('کد رزرو: ZL4K2M')).toBeVisible();
  await expect(page).toHaveURL(
    (url) => url.pathname === '/notification-list/notification' && url.search === '?id=1',
  );
  await photograph(page, testInfo, 'notice');
  await page.goBack();
  // The opened notice was the only unread one, so nothing is left for the button to do.
  await expect(readAll).toBeDisabled();
  await expect(inboxRow(page, 'بلیت شما صادر شد').locator('[data-type="dot"]')).toHaveCount(0);
  // The dot could vanish in the page alone; this shows that the back end was told as well.
  expect(
    (await requestsSent(page)).some(
      (request) => request.method === 'PATCH' && request.path === '/api/v1/notification/1/read',
    ),
  ).toBe(true);

  await page.goBack();
  // A plain string must equal the whole name, so this fails while the unread suffix is still
  // there.
  await expect(bell(page)).toHaveAccessibleName('اعلانها');
});

test('a hostile notice shows its text, runs nothing, and its script link does nothing', async ({
  page,
  policyViolations,
}, testInfo) => {
  await openHome(page, { userId: NOTICES_USER });
  await bell(page).click();
  await inboxRow(page, 'پیام با پیوندهای ناامن').click();
  const detail = pageNamed(page, 'پیام با پیوندهای ناامن');
  await expect(detail.getByText('این پیام برای آزمودن پاک‌سازی است.')).toBeVisible();
  await expect(detail.locator('script, [onerror]')).toHaveCount(0);
  await photograph(page, testInfo, 'notice-hostile');

  // Kept from before the press, to show afterwards that the script link led nowhere.
  const url = page.url();
  await detail.getByText('پیوند اسکریپتی').click();
  // Sanitising must not strip harmless links: the telephone link keeps its address.
  await expect(detail.getByRole('link', { name: 'تماس با پشتیبانی' })).toHaveAttribute(
    'href',
    'tel:+982141000000',
  );
  expect(page.url()).toBe(url);
  // The flag is undefined if nothing set it, and that counts as false.
  expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan ?? false)).toBe(false);
  // Parsing the raw text, before the handler is taken out, may meet the policy's ban on inline
  // handlers: the only report this page may cause.
  const violations = policyViolations.take().map((violation) => violation.directive);
  // Taking the violations empties the fixture's list, so it no longer fails the test for them. Any
  // directive other than the tolerated one therefore has to fail here.
  expect(violations.filter((directive) => directive !== 'script-src-attr')).toEqual([]);
});
