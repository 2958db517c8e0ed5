/*
 * Exercises the shell around the home page: its tab bar, the update sheets, the tab chosen by the
 * address and where the focus goes on a switch. A test that changes the back end's answers does so
 * before signing in, so the shell already starts with them. Tabs are pressed in the navigation bar
 * and checked twice, by the page that shows and by the button marked as current.
 */
import type { Locator, Page } from '@playwright/test';
import { E2E_BUILD_NUMBER, openHomeShell, pageNamed, setAppVersions, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const UPDATE_TITLE = 'نسخه جدید اپلیکیشن زل';
const PUSH_TITLE = 'اطلاعرسانیها';
/**
 * Each label names both the tab's button and the page it opens. The order gives the screenshots
 * their numbers, from tab-0 to tab-4.
 */
const TABS = ['خانه', 'سفرهای من', 'زل', 'رادیو نیلکار', 'حسابکاربری'];

/**
 * The name matches as a substring, which is unambiguous because no label in TABS contains another.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

/** Waits until the sheet has slid all the way up onto the bottom of the screen. */
async function settled(sheet: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // The bottom edge is the top plus the height: 500.4 + 343.6 gives 844, the screen's height.
      // A sheet still sliding up ends lower, and one without a box yields null, so both keep the
      // poll going.
      const box = await sheet.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(844);
}

/** A member without club notices, whose sheets would cover the club tab. */
async function withoutClubNotices(page: Page): Promise<void> {
  // With status 200 this is a replaced answer, not an error. Its body carries a user but no
  // notices, and it is good for ten requests.
  await setFault(page, {
    path: '/api/v2/customer/dashboard',
    status: 200,
    times: 10,
    body: { user: { level: 'silver', intro_seen: true } },
  });
}

async function shot(page: Page, path: string): Promise<void> {
  // Without this wait a screenshot could catch the text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path });
}

test('the tabs switch, and the back button on the podcast tab returns to home', async ({
  page,
}, testInfo) => {
  await withoutClubNotices(page);
  await signIn(page);
  await openHomeShell(page);
  await expect(pageNamed(page, 'خانه')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // 390 is the screen's width: anything wider would make the page scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

  for (const [index, label] of TABS.entries()) {
    await tab(page, label).click();
    await expect(pageNamed(page, label)).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    await shot(page, testInfo.outputPath(`tab-${index}.png`));
  }

  // The loop ended on the account tab, so a back button that merely retraced the tabs would land
  // there and not on home.
  await tab(page, 'رادیو نیلکار').click();
  await page.goBack();
  await expect(pageNamed(page, 'خانه')).toBeVisible();
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
  await expect(page).toHaveURL((url) => url.pathname === '/');
});

test('a build under the minimum gets the required update sheet, which back and Escape leave open', async ({
  page,
}, testInfo) => {
  // The installed build is one short of the minimum: build 100 would meet a minimum of 101 and a
  // latest of 110.
  await setAppVersions(page, { minimum: E2E_BUILD_NUMBER + 1, latest: E2E_BUILD_NUMBER + 10 });
  await signIn(page);
  await openHomeShell(page);
  const sheet = page.getByRole('dialog', { name: UPDATE_TITLE });
  await expect(sheet).toBeVisible();
  // A list of one text demands exactly one button, so the sheet offers no way to close or postpone
  // it.
  await expect(sheet.getByRole('button')).toHaveText(['بهروزرسانی کن']);
  await settled(sheet);
  await shot(page, testInfo.outputPath('update-required.png'));

  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'بعدا یادآوری کن' })).toHaveCount(0);
});

test('a build under the latest gets the optional sheet; the push offer comes only after it is put off', async ({
  page,
}, testInfo) => {
  // A minimum of 1 leaves the installed build allowed, and only the latest is ahead of it.
  await setAppVersions(page, { minimum: 1, latest: E2E_BUILD_NUMBER + 10 });
  await signIn(page);
  // The offer's code loads when it is queued, 3 s after the shell starts. Chunks are named by
  // their hash alone, so the offer's is known by its text.
  const offerQueued = page.waitForResponse(async (response) => {
    if (!response.url().endsWith('.js')) return false;
    // A body the browser has already let go of is not the one awaited.
    const text = await response.text().catch(() => '');
    return text.includes('فعال سازی اطلاعرسانیها');
  });
  await openHomeShell(page);
  // Set once the shell is open, as the object lives on the loaded page, and ahead of the offer,
  // which is queued 3 s after the start.
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'notDetermined';
  });
  const sheet = page.getByRole('dialog', { name: UPDATE_TITLE });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'بستن' })).toBeVisible();
  await settled(sheet);
  await shot(page, testInfo.outputPath('update-optional.png'));

  // Without this wait the next check could pass simply because the offer had not been queued yet.
  await offerQueued;
  await expect(page.getByRole('dialog', { name: PUSH_TITLE })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'بعدا یادآوری کن' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('dialog', { name: PUSH_TITLE })).toBeVisible();
});

// The number counts tabs from zero, so 1 is the second of TABS. A value that is no number falls
// back to home.
for (const { query, label } of [
  { query: '?moveToTab=1', label: 'سفرهای من' },
  { query: '?moveToTab=x', label: 'خانه' },
]) {
  test(`"/${query}" opens on ${label}`, async ({ page }) => {
    await signIn(page);
    await openHomeShell(page, query);
    await expect(pageNamed(page, label)).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
  });
}

test('a tab switch that hides the pressed control hands the focus to the new tab', async ({ page }) => {
  await withoutClubNotices(page);
  await signIn(page);
  await openHomeShell(page);
  const clubCard = pageNamed(page, 'خانه').getByRole('button', { name: /^سطح/ });
  // Pressed by keyboard, so the focus is surely on the card when its tab is hidden. Were it not
  // handed over, it would be lost with the card.
  await clubCard.focus();
  await page.keyboard.press('Enter');

  const club = pageNamed(page, 'زل');
  await expect(club).toBeFocused();
  await page.keyboard.press('Tab');
  // The next Tab stop must lie inside the club page, so keyboard use carries on from the new
  // content.
  expect(await club.evaluate((element) => element.contains(document.activeElement))).toBe(true);

  // A press on the bar keeps the focus on the bar.
  await tab(page, 'خانه').focus();
  await page.keyboard.press('Enter');
  await expect(pageNamed(page, 'خانه')).toBeVisible();
  await expect(tab(page, 'خانه')).toBeFocused();
});
