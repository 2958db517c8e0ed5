import type { Page } from '@playwright/test';
import type { SeenRequest } from '../dev-backend/src/state';
import { expectHome, pageNamed, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const SIGNUP = 'هواپیمایی زل';
const PHONE_PAGE = 'شمارهٔ تلفن همراه خود را وارد کنید';
const CODE_PAGE = 'کد ورود را وارد کنید';
const PROFILE_PAGE = 'اطلاعات خود را وارد کنید';
const RIGHT_CODE = '123456';

/** "2026-12-26" as the Jalali "1405/10/05". */
function jalaliOf(gregorian: string): string {
  const parts = new Intl.DateTimeFormat('en-US-u-ca-persian', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'UTC',
  }).formatToParts(new Date(`${gregorian}T00:00:00Z`));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

const codeField = (page: Page) => page.getByRole('textbox', { name: CODE_PAGE });

/** From the splash to the code page, the number typed as a traveller types it. */
async function askForCode(page: Page, typed: string): Promise<void> {
  await page.goto('/');
  await expect(pageNamed(page, SIGNUP)).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'سفر خود را آغاز کنید' }).click();
  await page.getByRole('textbox', { name: 'شمارهٔ تلفن همراه' }).pressSequentially(typed);
  await page.getByRole('button', { name: 'دریافت کد ورود' }).click();
  await expect(pageNamed(page, CODE_PAGE)).toBeVisible();
}

test('a new number, typed in Persian digits, signs up: code, profile, home, and a reload stays home', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(pageNamed(page, 'Zel Air')).toBeVisible();
  await photograph(page, testInfo, 'splash');
  await expect(pageNamed(page, SIGNUP)).toBeVisible({ timeout: 10_000 });
  await photograph(page, testInfo, 'signup');

  await page.getByRole('button', { name: 'سفر خود را آغاز کنید' }).click();
  await expect(pageNamed(page, PHONE_PAGE)).toBeVisible();
  const phone = page.getByRole('textbox', { name: 'شمارهٔ تلفن همراه' });
  await phone.pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
  await expect(phone).toHaveValue('09123456789');
  await photograph(page, testInfo, 'phone');
  await page.getByRole('button', { name: 'دریافت کد ورود' }).click();

  await expect(page.getByText('کد ورود به شمارهٔ 09123456789 پیامک شده است.')).toBeVisible();
  await codeField(page).pressSequentially('000000');
  await expect(page.getByText('کد ورود صحیح نیست.')).toBeVisible();
  await photograph(page, testInfo, 'code');
  await codeField(page).press('Control+a');
  await codeField(page).press('Backspace');
  await expect(page.getByText('کد ورود صحیح نیست.')).toBeHidden();
  await codeField(page).pressSequentially(RIGHT_CODE);

  await expect(pageNamed(page, PROFILE_PAGE)).toBeVisible();
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('رضا');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کاظمی');
  await page.getByRole('textbox', { name: 'تاریخ تولد' }).click();
  // The wheels stand on today, the latest day a birth date may be.
  await page.getByRole('button', { name: 'تایید' }).click();
  const birthDate = page.getByRole('textbox', { name: 'تاریخ تولد' });
  await expect(birthDate).toHaveValue(/^\d{4}\/\d\d\/\d\d$/);
  const shownDate = await birthDate.inputValue();
  await photograph(page, testInfo, 'profile');
  await page.getByRole('button', { name: 'ورود به زل' }).click();
  await expectHome(page);

  // The field showed the Jalali day; the back end was sent the same day in the Gregorian calendar.
  const sent = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  const profile = sent.find(
    (request) => request.method === 'PUT' && request.path === '/api/v1/customer/profile',
  );
  const body = JSON.parse(profile!.body!) as Record<string, string>;
  expect(body).toEqual({
    persian_first_name: 'رضا',
    persian_last_name: 'کاظمی',
    birth_date: expect.any(String),
  });
  expect(jalaliOf(body.birth_date!)).toBe(shownDate);

  await page.reload();
  await expect(pageNamed(page, 'Zel Air')).toBeVisible();
  await expectHome(page);
});

test('a user whose profile is complete goes straight home', async ({ page }) => {
  await askForCode(page, '09121234567');
  await codeField(page).pressSequentially(RIGHT_CODE);
  await expectHome(page);
  await expect(pageNamed(page, PROFILE_PAGE)).toHaveCount(0);
});

test('a new code can be asked for after two minutes', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3_000);
  await expect(pageNamed(page, SIGNUP)).toBeVisible();
  await page.getByRole('button', { name: 'سفر خود را آغاز کنید' }).click();
  await page.getByRole('textbox', { name: 'شمارهٔ تلفن همراه' }).pressSequentially('09121234567');
  await page.getByRole('button', { name: 'دریافت کد ورود' }).click();
  await expect(pageNamed(page, CODE_PAGE)).toBeVisible();

  const resend = page.getByRole('button', { name: 'دریافت دوباره کد' });
  await expect(page.getByRole('timer')).toHaveText('02:00');
  await page.clock.runFor(119_000);
  await expect(page.getByRole('timer')).toHaveText('00:01');
  await expect(resend).toHaveCount(0);
  await page.clock.runFor(1_000);
  await resend.click();
  await expect(page.getByRole('timer')).toHaveText('02:00');
});

test.describe('a signed-in user whose start finds the back end away', () => {
  test('meets the update page when "/version" answers 521', async ({ page }, testInfo) => {
    await signIn(page);
    await setFault(page, { path: '/version', status: 521 });
    await page.reload();
    await expect(pageNamed(page, 'در حال بهروزرسانی')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL((url) => url.pathname === '/noService');
    await photograph(page, testInfo, 'no-service');
  });

  test('meets the no-internet page at 404, whose retry goes home once the back end answers', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await setFault(page, { path: '/version', status: 404, times: 2 });
    await page.reload();
    await expect(pageNamed(page, 'عدم اتصال به اینترنت')).toBeVisible({ timeout: 10_000 });
    await photograph(page, testInfo, 'no-internet');

    const retry = page.getByRole('button', { name: 'تلاش مجدد' });
    await retry.click();
    await expect(page.getByText('اتصال به اینترنت برقرار نیست.')).toBeVisible();
    await retry.click();
    await expectHome(page);
  });
});
