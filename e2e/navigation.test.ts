import type { Page } from '@playwright/test';
import { openHomeShell, pageNamed, signIn } from './common';
import { expect, test } from './fixtures';
import { onlyTheRulesHandlerRefused } from './purchase-steps';

const NOT_FOUND = 'صفحه مورد نظر یافت نشد';

/** A page by its route, so the test holds whether the page is built or still a placeholder. */
const routeShown = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"]:not([data-phase="exit"])`);

/** The page's address with exactly this path, whatever the origin and query. */
const urlWithPath = (path: string) => (url: URL) => url.pathname === path;

test("a pushed page goes on top, and the browser's back button restores the page beneath", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/wallet');
  const wallet = page.locator('[data-route="Wallet"]');
  await expect(pageNamed(page, 'کیف پول')).toBeVisible();
  await wallet.evaluate((element) => {
    element.dataset.mark = 'kept';
  });

  await page.evaluate(() => window.__zel?.router?.push('MyBankAccounts'));
  await expect(routeShown(page, 'MyBankAccounts')).toBeVisible();
  await expect(page).toHaveURL(urlWithPath('/wallet/my-bank-accounts'));
  await expect(wallet).toHaveAttribute('inert', '');
  await expect(pageNamed(page, 'کیف پول')).toBeHidden();

  await page.goBack();
  await expect(pageNamed(page, 'کیف پول')).toBeVisible();
  await expect(page).toHaveURL(urlWithPath('/wallet'));
  await expect(wallet).toHaveAttribute('data-mark', 'kept');
  await expect(wallet).not.toHaveAttribute('inert');
});

test('a reload on a nested location rebuilds its chain, and back walks down it', async ({
  page,
  policyViolations,
}) => {
  await signIn(page);
  // Pages that need nothing from the page before them (the purchase's pages start it again).
  await page.goto('/support/faq-topic-list');
  await expect(pageNamed(page, 'سوالات متداول')).toBeVisible();
  await page.reload();
  await expect(pageNamed(page, 'سوالات متداول')).toBeVisible();

  // The pages beneath are there, out of reach; the home page's element must survive the pops.
  const home = page.locator('[data-route="Home"]');
  await expect(home).toHaveAttribute('aria-hidden', 'true');
  await home.evaluate((element) => {
    element.dataset.mark = 'kept';
  });

  await page.goBack();
  await expect(pageNamed(page, 'پشتیبانی')).toBeVisible();
  await expect(page).toHaveURL(urlWithPath('/support'));

  await page.goBack();
  await expect(pageNamed(page, 'خانه')).toBeVisible();
  await expect(page).toHaveURL(urlWithPath('/'));
  await expect(home).toHaveAttribute('data-mark', 'kept');
  await expect(page.locator('[data-route="Support"]')).toHaveCount(0);

  // At the root the back button leaves the stack alone.
  await page.goBack();
  await expect(pageNamed(page, 'خانه')).toBeVisible();
  await expect(home).toHaveAttribute('data-mark', 'kept');
  await expect(page).toHaveURL(urlWithPath('/'));
  onlyTheRulesHandlerRefused(policyViolations);
});

test('a reload after going back lands on the page that is shown', async ({ page }) => {
  await signIn(page);
  await page.goto('/wallet/my-bank-accounts');
  await expect(routeShown(page, 'MyBankAccounts')).toBeVisible();
  await page.goBack();
  await expect(pageNamed(page, 'کیف پول')).toBeVisible();
  await page.reload();
  await expect(pageNamed(page, 'کیف پول')).toBeVisible();
  await expect(page).toHaveURL(urlWithPath('/wallet'));
});

test('an unknown location shows the error page; back leaves it for the app page before it', async ({
  page,
}) => {
  await page.goto('/splash');
  await expect(pageNamed(page, 'Zel Air')).toBeVisible();
  await page.goto('/no-such-page?token=secret');
  await expect(page.getByText(NOT_FOUND)).toBeVisible();

  // The error page is the root of its stack: the first press stays, the next one leaves it.
  await page.goBack();
  await expect(page.getByText(NOT_FOUND)).toBeVisible();
  await page.goBack();
  await expect(pageNamed(page, 'Zel Air')).toBeVisible();
  await expect(page).toHaveURL(urlWithPath('/splash'));
});

for (const location of ['/Splash', '/search', '/signup/phone-number/extra']) {
  test(`shows the error page for ${location}`, async ({ page }) => {
    await page.goto(location);
    await expect(page.getByText(NOT_FOUND)).toBeVisible();
    await expect(page).toHaveURL(urlWithPath(location));
  });
}

test('a popped page slides out, unless the user prefers reduced motion', async ({ page }) => {
  await signIn(page);
  await page.goto('/support/faq');
  await expect(routeShown(page, 'Faq')).toBeVisible();
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { exitAnimations: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-phase="exit"]')) {
        seen.push(getComputedStyle(element).animationName);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  await page.goBack();
  await expect(routeShown(page, 'Support')).toBeVisible();
  await expect(page.locator('[data-route="Faq"]')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { exitAnimations: string[] }).exitAnimations);
  expect(seen[0]).toMatch(/slide-out/);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/support/faq');
  await expect(routeShown(page, 'Faq')).toBeVisible();
  await page.goBack();
  await expect(routeShown(page, 'Support')).toBeVisible();
  await expect(page.locator('[data-route="Faq"]')).toHaveCount(0, { timeout: 100 });
});

test('the keyboard follows the stack: a pushed page takes the focus on its title, back returns it to its opener', async ({
  page,
}) => {
  await signIn(page);
  await openHomeShell(page);
  const home = page.locator('[data-route="Home"]');
  const bell = home.getByRole('button', { name: /^اعلانها/ });
  const inbox = routeShown(page, 'NotificationList');
  const title = inbox.getByRole('heading', { level: 1, name: 'اعلانها' });
  const back = inbox.getByRole('button', { name: 'بازگشت' });

  await bell.focus();
  await page.keyboard.press('Enter');
  await expect(title).toBeFocused();
  // Focused only to tell where the user is: a title is no control and draws no ring.
  expect(await title.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');

  // Tab goes on inside the new page, never into the home page it covers.
  await page.keyboard.press('Tab');
  expect(await inbox.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(bell).toBeFocused();
  await expect(page).toHaveURL(urlWithPath('/'));

  // The browser's back button gives it back the same way.
  await page.keyboard.press('Enter');
  await expect(title).toBeFocused();
  await page.goBack();
  await expect(bell).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await home.evaluate((element) => element.contains(document.activeElement))).toBe(true);
});
