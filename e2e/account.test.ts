/*
 * Drives the account tab through a browser: the user's row and balance, signing out, and identity
 * verification. Each test signs in through openAccount and then finds elements inside the account
 * region. Balance changes are staged by setting a one-time answer before the step that makes the
 * app ask for it, so the order of those lines matters.
 */
import type { Page } from '@playwright/test';
import { accountUserRow, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const CREDIT = '/api/v1/admin/user/credit';

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const account = (page: Page) => page.getByRole('region', { name: 'حساب کاربری' });
/**
 * Searching only inside the account region keeps buttons in sheets and navigation from matching. A
 * string name matches as a substring.
 */
const row = (page: Page, name: string | RegExp) => account(page).getByRole('button', { name });

async function openAccount(page: Page, userId?: number): Promise<void> {
  // With no userId, signIn picks its own default user.
  await signIn(page, userId);
  await tab(page, 'حسابکاربری').click();
  await expect(account(page)).toBeVisible();
}

/** The next balance answer, in rials. */
function nextCredit(page: Page, credit: number): Promise<void> {
  // One use per call, so every expected request needs its own call beforehand. Amounts are in
  // rials and the screen shows tomans, ten rials each: 31,000,000 appears as 3,100,000.
  return setFault(page, {
    path: CREDIT,
    status: 200,
    times: 1,
    body: { credit, flight_coin: 1200, ir_per_flight_coin: 10_000 },
  });
}

test('a verified user sees who they are and the balance, refreshed on each visit and after the wallet', async ({
  page,
}, testInfo) => {
  await openAccount(page, 1001);
  const user = accountUserRow(page, 'سارا محمدی');
  await expect(user.locator('bdi')).toHaveText('09121234567');
  await expect(user.getByRole('button', { name: 'ویرایش پروفایل' })).toBeVisible();
  await expect(user.locator('img')).toHaveJSProperty('complete', true);
  const wallet = row(page, /کیف پول/);
  await expect(wallet).toContainText('2,500,000 تومانء');
  await expect(account(page).getByText(/^نگارش: \S+ \(100\)$/)).toBeVisible();
  await photograph(page, testInfo, 'account-verified');

  // Leaving the tab first makes the return a new visit, which is what triggers the refresh.
  await tab(page, 'خانه').click();
  await nextCredit(page, 31_000_000);
  await tab(page, 'حسابکاربری').click();
  await expect(wallet).toContainText('3,100,000 تومانء');

  await nextCredit(page, 42_000_000);
  await wallet.click();
  await expect(page).toHaveURL((url) => url.pathname === '/wallet');
  // The wallet asks for the balance itself on opening; the tab asks again on the way back.
  await expect(page.getByRole('main', { name: 'کیف پول' })).toContainText('4,200,000');
  // The wallet page has used up the previous answer, so the same balance is set again for the way
  // back.
  await nextCredit(page, 42_000_000);
  await page.goBack();
  await expect(page).toHaveURL((url) => url.pathname === '/');
  await expect(wallet).toContainText('4,200,000 تومانء');
});

test('sign-out asks first: "انصراف" keeps the session, "خروج" lands on Signup and a reload stays there', async ({
  page,
}, testInfo) => {
  await openAccount(page);
  // Gives null when the page has no session hook, so a missing hook fails both the true and the
  // false expectations instead of passing as signed out.
  const signedIn = () => page.evaluate(() => window.__zel?.session?.signedIn() ?? null);
  const sheet = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });

  await row(page, 'خروج از حساب کاربری').click();
  await expect(sheet).toContainText('از حساب کاربری خود خارج می\u200cشوید؟');
  await photograph(page, testInfo, 'logout-sheet');
  await sheet.getByRole('button', { name: 'انصراف' }).click();
  await expect(sheet).toBeHidden();
  expect(await signedIn()).toBe(true);
  await expect(account(page)).toBeVisible();

  await row(page, 'خروج از حساب کاربری').click();
  await sheet.getByRole('button', { name: 'خروج' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/signup');
  // Polled, because the address may change before the session reports its end.
  await expect.poll(signedIn).toBe(false);
  // A reload drops everything held in memory, so staying on Signup shows that the sign-out
  // outlasts the page.
  await page.reload();
  await expect(page).toHaveURL((url) => url.pathname === '/signup', { timeout: 10_000 });
  await expect(page.locator('[data-kind="page"]').last()).toHaveAttribute('data-route', 'Signup');
  expect(await signedIn()).toBe(false);
});

test('an unverified user is asked to verify instead of editing, and edits once verified', async ({
  page,
}, testInfo) => {
  await openAccount(page, 1002);
  const user = accountUserRow(page, 'علی رضایی');
  const label = user.getByText('نیاز به احراز هویت');
  const edit = user.getByRole('button', { name: 'ویرایش پروفایل' });
  await expect(label).toBeVisible();
  // Checked after the label is visible: a count of zero would also hold before the row had
  // rendered.
  await expect(edit).toHaveCount(0);
  await expect(row(page, /کیف پول/)).toContainText('0 تومانء');
  await photograph(page, testInfo, 'account-unverified');

  const sheet = page.getByRole('dialog', { name: 'احراز هویت' });
  // The whole row opens the sheet here; further down the label does. Closing it unconfirmed must
  // leave the user unverified and on the same path.
  await user.click();
  await expect(sheet).toContainText('برای انجام فرآیند احراز هویت کدملی خود را وارد کنید.');
  await photograph(page, testInfo, 'verification-sheet');
  await sheet.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet).toBeHidden();
  await expect(label).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/');

  // The sheet comes filled from the user's record: the seeded national code and birth date.
  await label.click();
  await expect(sheet.getByLabel('کد ملی')).toHaveValue('0013542419');
  await expect(sheet.getByLabel('تاریخ تولد')).toHaveValue('1367/08/11');
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toContainText('احراز هویت شما با موفقیت انجام شد.');
  await sheet.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheet).toBeHidden();
  // Locators are looked up afresh on each use, so label and edit now describe the row as redrawn
  // after verification, without a reload.
  await expect(label).toHaveCount(0);
  await expect(edit).toBeVisible();
});
