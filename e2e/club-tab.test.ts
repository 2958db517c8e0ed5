import type { Locator, Page } from '@playwright/test';
import { openHomeShell, pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

interface SeenRequest {
  method: string;
  path: string;
}

const DASHBOARD = '/api/v2/customer/dashboard';
const INTRO = '/api/v2/customer/intro';

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const clubTab = (page: Page) => tab(page, 'زل');
const club = (page: Page) => page.getByRole('region', { name: 'زل', exact: true });

async function requests(page: Page, method: string, path: string): Promise<number> {
  const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return seen.filter((request) => request.method === method && request.path === path).length;
}

/** A shell whose push offer stays away, with the club's dashboard asked for. */
async function openShell(page: Page, userId?: number): Promise<void> {
  await signIn(page, userId);
  await openHomeShell(page);
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
  await expect.poll(() => requests(page, 'GET', DASHBOARD)).toBeGreaterThan(0);
}

/** The share of the track the fill covers, from its start edge (the right, in Persian). */
async function filled(page: Page): Promise<number> {
  return club(page)
    .locator('[class*="clip"]')
    .first()
    .evaluate((clip) => {
      const track = clip.getBoundingClientRect();
      const fill = (clip.firstElementChild as HTMLElement).getBoundingClientRect();
      return Math.round(((track.right - Math.max(fill.left, track.left)) / track.width) * 100) / 100;
    });
}

/** The opacity a moving part was last given; its frames write it directly. */
const opacityOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).opacity);

/** Pulls the list down with a finger from near its top and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] });
  for (let y = 210; y <= 500; y += 15) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test("the silver member's tab: level, balances, bar, the card's rise and flip, and the bar turning white", async ({
  page,
}, testInfo) => {
  await openShell(page);
  await clubTab(page).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const screen = club(page);
  await expect(screen.getByText('سطح نقرهای', { exact: true })).toBeVisible();
  await expect(screen.getByText('فلایتکوین 12,500')).toBeAttached();
  await expect(screen.getByText('مایل 1,200')).toBeAttached();
  await expect(screen.getByText('سطح طلایی', { exact: true })).toBeVisible();
  await expect.poll(() => filled(page)).toBe(0.6);
  await expect(screen.getByRole('button', { name: 'چرخاندن کارت' })).toBeHidden();
  await photograph(page, testInfo, 'club-tab-loaded');

  const card = screen.locator('[class*="card_"]').first();
  await screen.getByRole('button', { name: 'نمایش کارت عضویت' }).click();
  const flip = screen.getByRole('button', { name: 'چرخاندن کارت' });
  await expect(flip).toBeVisible();
  await expect.poll(() => opacityOf(card)).toBe('1');
  await photograph(page, testInfo, 'club-card-shown');

  const corner = screen.getByRole('button', { name: 'کارت عضویت', exact: true });
  await flip.click();
  await expect(screen.getByText('سارا محمدی')).toBeVisible();
  await expect(corner).toBeHidden();
  await photograph(page, testInfo, 'club-card-back');

  await flip.click();
  await expect(corner).toBeVisible();
  await corner.click();
  await expect(flip).toBeHidden();
  await expect.poll(() => opacityOf(card)).toBe('0');

  expect(await page.evaluate(() => window.__zel?.statusBar?.icons())).toBe('dark');
  await screen.locator('[class*="scroller"]').evaluate((list) => {
    list.scrollTop = 50;
  });
  const bar = screen.locator('header').first();
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(bar).toHaveCSS('border-bottom-width', '1px');
  await expect.poll(() => page.evaluate(() => window.__zel?.statusBar?.icons())).toBe('light');
  await photograph(page, testInfo, 'club-tab-scrolled');

  // Another tab gives the status bar back.
  await tab(page, 'خانه').click();
  await expect.poll(() => page.evaluate(() => window.__zel?.statusBar?.icons())).toBeNull();
});

/** The silver member's dashboard with every mission still open and no notices. */
const openMissions = {
  user: {
    level: 'silver',
    flight_coin: 12500,
    mileage: 1200,
    remaining_mileage_to_next_level: 800,
    next_level: 'gold',
    intro_seen: true,
    total_not_finished_missions: 3,
    total_not_finished_rewards: 1,
  },
  missions: [
    { title: 'اولین خرید بلیت', description: '', flight_coin: 500, type: 'buy_ticket', is_done: false },
    { title: 'پذیرش آنلاین', description: '', flight_coin: 250, type: 'online_checkin', is_done: false },
    { title: 'احراز هویت', description: '', flight_coin: 300, type: 'authentication', is_done: false },
  ],
  rewards: [{ id: 801, title: 'انتخاب صندلی رایگان', total: 2, used: 0, type: 'free_seat', enabled: true }],
  notifications: [],
};

test('the missions lead out of the club, a usable reward to the free-seat sheet and on to my trips', async ({
  page,
}) => {
  await setFault(page, { path: DASHBOARD, status: 200, times: 50, body: openMissions });
  await openShell(page);
  await clubTab(page).click();
  const screen = club(page);

  await screen.getByRole('button', { name: /اولین خرید بلیت/ }).click();
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');

  await clubTab(page).click();
  await screen.getByRole('button', { name: /پذیرش آنلاین/ }).click();
  await expect(tab(page, 'سفرهای من')).toHaveAttribute('aria-current', 'page');

  await clubTab(page).click();
  await screen.getByRole('button', { name: 'استفاده', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب صندلی رایگان' });
  await sheet.getByRole('button', { name: 'انتخاب سفر' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tab(page, 'سفرهای من')).toHaveAttribute('aria-current', 'page');
});

test("an unverified member's verification mission opens the verification sheet", async ({ page }) => {
  await setFault(page, { path: DASHBOARD, status: 200, times: 50, body: openMissions });
  await openShell(page, 1002);
  await clubTab(page).click();
  await club(page)
    .getByRole('button', { name: /احراز هویت/ })
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('textbox').first()).toBeVisible();
});

test('a failed load keeps the placeholders, tells why again on the tab, and a pull reloads it', async ({
  page,
}, testInfo) => {
  // Twice: the HTTP layer asks a failed GET once more.
  await setFault(page, { path: DASHBOARD, status: 500, times: 2, body: { message: 'خطای سرور باشگاه' } });
  await openShell(page);
  const toast = page.getByText('خطای سرور باشگاه');
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 10_000 });

  await clubTab(page).click();
  await expect(toast).toBeVisible();
  const screen = club(page);
  await expect(screen.locator('[aria-busy="true"]')).toHaveCount(4);
  await expect(screen.getByRole('button', { name: 'درباره باشگاه' })).toBeEnabled();
  // The placeholders shimmer without end, so the picture does not wait for animations.
  await page.screenshot({ path: testInfo.outputPath('club-tab-loading.png') });

  const before = await requests(page, 'GET', DASHBOARD);
  await pullToRefresh(page);
  await expect.poll(() => requests(page, 'GET', DASHBOARD)).toBe(before + 1);
  await expect(screen.getByText('سطح نقرهای', { exact: true })).toBeVisible();
  await expect(screen.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(screen.locator('[role="progressbar"]')).toHaveAttribute('aria-hidden', 'true');
});

test('the bronze member meets the intro once: back keeps its slide, and its end brings the notices after the intro call', async ({
  page,
}, testInfo) => {
  await openShell(page, 1002);
  await page.waitForLoadState('networkidle');
  await clubTab(page).click();

  const intro = pageNamed(page, 'معرفی باشگاه');
  const slide = (title: string) => intro.getByRole('region', { name: title });
  await expect(slide('به سرزمین زل خوش آمدید!')).toBeVisible();
  await photograph(page, testInfo, 'club-intro-1');

  await slide('به سرزمین زل خوش آمدید!').getByRole('button', { name: 'بعدی' }).click();
  await expect(slide('فلایتکوین، دارایی جدید سفر!')).toBeVisible();
  await photograph(page, testInfo, 'club-intro-2');

  await page.goBack();
  await expect(slide('فلایتکوین، دارایی جدید سفر!')).toBeVisible();
  await expect(page.locator('[data-kind="page"]').last()).toHaveAttribute('data-route', 'ClubIntro');

  await slide('فلایتکوین، دارایی جدید سفر!').getByRole('button', { name: 'بعدی' }).click();
  await expect(slide('ماموریتهای ساده، جایزههای ارزنده!')).toBeVisible();
  await photograph(page, testInfo, 'club-intro-3');

  // A swipe back and one forward again.
  const pager = intro.locator('[class*="pager"]');
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  await expect(slide('فلایتکوین، دارایی جدید سفر!')).toBeVisible();
  await pager.evaluate((element) => element.scrollBy({ left: -element.clientWidth }));
  await expect(slide('ماموریتهای ساده، جایزههای ارزنده!')).toBeVisible();

  await slide('ماموریتهای ساده، جایزههای ارزنده!').getByRole('button', { name: 'بعدی' }).click();
  await expect(slide('هر مایل، یک سطح بالاتر!')).toBeVisible();
  await photograph(page, testInfo, 'club-intro-4');

  await setFault(page, { path: INTRO, method: 'POST', times: 1, delayMs: 1500 });
  await slide('هر مایل، یک سطح بالاتر!').getByRole('button', { name: 'ورود به باشگاه' }).click();
  await expect(page.locator('[data-kind="page"]').last()).toHaveAttribute('data-route', 'Home');
  await expect(club(page)).toBeVisible();
  expect(await page.getByRole('dialog').count()).toBe(0);
  await expect(page.getByRole('dialog')).toHaveAccessibleName('به باشگاه زل خوش آمدید', { timeout: 5_000 });
  expect(await requests(page, 'POST', INTRO)).toBe(1);
  await page.getByRole('dialog').getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await tab(page, 'خانه').click();
  await clubTab(page).click();
  await expect(club(page)).toBeVisible();
  await expect(page.locator('[data-kind="page"]').last()).toHaveAttribute('data-route', 'Home');
  expect(await page.getByRole('dialog').count()).toBe(0);
});
