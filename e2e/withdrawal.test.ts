import type { Page } from '@playwright/test';
import type { RunningBackend } from '../dev-backend/src/server';
import { photograph, signIn } from './common';
import { expect, test } from './fixtures';
import { scanScreen } from './page-scans';

const wallet = (page: Page) => page.getByRole('main', { name: 'کیف پول' });
const cardsPage = (page: Page) => page.getByRole('main', { name: 'حسابهای من' });
const withdrawalPage = (page: Page) => page.getByRole('main', { name: 'انتخاب حساب' });
const addCardSheet = (page: Page) => page.getByRole('dialog', { name: 'افزودن حساب' });

/** A Pasargad card whose check digit is right; the seeds hold none like it. */
const NEW_CARD = '5022291187334410';
const NEW_CARD_MASKED = '5022 29•• •••• 4410';
/** The user with 995 rials of credit and no card. */
const SMALL_CREDIT_USER = 1021;

async function openWallet(page: Page, userId: number): Promise<void> {
  await signIn(page, userId);
  await page.getByRole('navigation').getByRole('button', { name: 'حسابکاربری' }).click();
  await page
    .getByRole('region', { name: 'حساب کاربری' })
    .getByRole('button', { name: /کیف پول/ })
    .click();
  await expect(wallet(page)).toBeVisible();
}

function posts(backend: RunningBackend, path: string) {
  return backend.state.requests.filter(
    (request) => request.method === 'POST' && request.path === `/api${path}`,
  );
}

/** Adds the new card through the open add-card sheet. */
async function addNewCard(page: Page): Promise<void> {
  const sheet = addCardSheet(page);
  await sheet.getByRole('textbox', { name: 'شماره کارت' }).fill(NEW_CARD);
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('حساب با موفقیت اضافه شد.')).toBeVisible();
  await expect(sheet).toBeHidden();
}

test('the saved cards: shown masked, fifteen digits refused, a card added and the only card deleted', async ({
  page,
  backend,
}, testInfo) => {
  await openWallet(page, SMALL_CREDIT_USER);
  const view = cardsPage(page);
  await wallet(page).getByRole('button', { name: 'حسابهایمن' }).click();
  await expect(view.getByText('تاکنون حسابی اضافه نکردهاید.')).toBeVisible();
  await photograph(page, testInfo, 'bank-cards-empty');

  await view.getByRole('button', { name: 'افزودن حساب' }).first().click();
  const sheet = addCardSheet(page);
  const field = sheet.getByRole('textbox', { name: 'شماره کارت' });
  await field.fill(NEW_CARD.slice(0, 15));
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await expect(sheet).toContainText('شماره کارت نامعتبر است، لطفاً ۱۶ رقم کارت را بدون فاصله وارد کنید.');
  expect(posts(backend, '/v1/customer/user-bank-accounts/create')).toHaveLength(0);
  await photograph(page, testInfo, 'add-card-refused');

  await addNewCard(page);
  expect(posts(backend, '/v1/customer/user-bank-accounts/create').map((request) => request.body)).toEqual([
    JSON.stringify({ card_number: NEW_CARD }),
  ]);
  await expect(view.getByText(NEW_CARD_MASKED)).toBeVisible();
  await expect(view.getByText('بانک پاسارگاد')).toBeVisible();
  await expect(view).not.toContainText(NEW_CARD);

  await view.getByRole('button', { name: `حذف کارت ${NEW_CARD_MASKED}` }).click();
  const confirm = page.getByRole('dialog', { name: 'حذف حساب بانکی' });
  await expect(confirm).toContainText('آیا از حذف این حساب بانکی اطمینان دارید؟');
  await photograph(page, testInfo, 'delete-card');
  await confirm.getByRole('button', { name: 'حذف حساب' }).click();
  await expect(page.getByText('حساب بانکی با موفقیت حذف شد.')).toBeVisible();
  await expect(confirm).toBeHidden();
  await expect(view.getByText('تاکنون حسابی اضافه نکردهاید.')).toBeVisible();
});

test('an unverified user is sent to the verification before adding a card', async ({ page }, testInfo) => {
  await openWallet(page, 1002);
  await wallet(page).getByRole('button', { name: 'حسابهایمن' }).click();
  await cardsPage(page).getByRole('button', { name: 'افزودن حساب' }).first().click();
  const notice = page.getByRole('dialog', { name: 'احراز هویت' });
  await expect(notice).toContainText(
    'برای افزودن حساب و برداشت موجودی کیف پول زل، ابتدا باید فرآیند احراز هویت را انجام دهید.',
  );
  await expect(addCardSheet(page)).toHaveCount(0);
  await photograph(page, testInfo, 'add-card-verification-notice');
  await notice.getByRole('button', { name: 'احراز هویت' }).click();
  await expect(page.getByRole('dialog', { name: 'احراز هویت' })).toContainText(
    'برای انجام فرآیند احراز هویت کدملی خود را وارد کنید.',
  );
});

test('a withdrawal of 99 toman from 995 rials to a card added on the way', async ({
  page,
  backend,
}, testInfo) => {
  await openWallet(page, SMALL_CREDIT_USER);
  await expect(wallet(page)).toContainText('99');
  await wallet(page).getByRole('button', { name: 'برداشت موجودی' }).click();
  const sheet = page.getByRole('dialog', { name: 'برداشت موجودی از کیف پول' });
  const field = sheet.getByRole('textbox', { name: 'مبلغ (تومانء)' });
  const pay = sheet.getByRole('button', { name: 'برداشت وجه' });
  await expect(pay).toBeDisabled();
  await field.fill('100');
  await pay.click();
  await expect(sheet).toContainText('حداکثر مبلغ برداشت 99 تومانء است.');
  await photograph(page, testInfo, 'withdrawal-amount');
  await sheet.getByRole('button', { name: 'برداشت کل موجودی' }).click();
  await expect(field).toHaveValue('99');
  await pay.click();

  const view = withdrawalPage(page);
  await expect(view.getByText('تاکنون حسابی اضافه نکردهاید.')).toBeVisible();
  await expect(view.getByRole('button', { name: 'ثبت درخواست' })).toHaveCount(0);
  await view.getByRole('button', { name: 'افزودن حساب' }).first().click();
  await addNewCard(page);
  const submit = view.getByRole('button', { name: 'ثبت درخواست' });
  await expect(submit).toBeDisabled();
  await expect(view.getByRole('radio')).toHaveAttribute('aria-checked', 'false');
  await view.getByText(NEW_CARD_MASKED).click();
  await expect(view.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await expect(submit).toBeEnabled();
  await expect(view).toContainText('99');
  await expect(page.getByText('حساب با موفقیت اضافه شد.')).toBeHidden({ timeout: 8_000 });
  await photograph(page, testInfo, 'withdrawal-card');

  const transactionsBefore = backend.state.requests.filter(
    (r) => r.path === '/api/v2/customer/transactions',
  ).length;
  await submit.dblclick();
  await expect(page.getByRole('heading', { name: 'درخواست موفق' })).toBeVisible();
  const sent = posts(backend, '/v1/customer/withdraw');
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0]?.body ?? '')).toMatchObject({ amount: 990 });
  const result = page.getByRole('main', { name: 'نتیجه درخواست برداشت' });
  await expect(result.getByText(NEW_CARD_MASKED)).toBeVisible();
  await expect(result).toContainText('در انتظار تایید');
  await expect(result).toContainText('99');
  await expect(result).not.toContainText(NEW_CARD);
  await photograph(page, testInfo, 'withdrawal-result');
  await scanScreen(page);

  await page.getByRole('button', { name: 'بازگشت به کیف پول' }).click();
  await expect(wallet(page)).toBeVisible();
  await expect
    .poll(() => backend.state.requests.filter((r) => r.path === '/api/v2/customer/transactions').length)
    .toBeGreaterThan(transactionsBefore);
  // 5 rials are left: the balance reads 0 toman.
  const balance = wallet(page)
    .locator('div', { has: page.getByText('موجودی فعلی') })
    .filter({ hasText: 'تومانء' })
    .last();
  await expect(balance).toContainText('0');
  await expect(balance).not.toContainText('99');
  expect(backend.state.findUser(SMALL_CREDIT_USER)?.credit).toBe(5);
  await expect(
    wallet(page)
      .getByRole('button', { name: /برداشت از کیف پول/ })
      .first(),
  ).toBeVisible();

  await wallet(page).getByRole('button', { name: 'درخواستها' }).click();
  const requests = page.getByRole('main', { name: 'درخواستهای برداشت' });
  const first = requests.getByRole('listitem').first();
  await expect(first).toContainText('در صف بررسی');
  await expect(first).toContainText('99');
});

test('the masked saved cards; the withdrawal requests: 20, then 1, then an empty page; a rejected one explains itself', async ({
  page,
  backend,
}, testInfo) => {
  await openWallet(page, 1001);
  await wallet(page).getByRole('button', { name: 'حسابهایمن' }).click();
  const cards = cardsPage(page);
  await expect(cards.getByText('6037 99•• •••• 1234')).toBeVisible();
  await expect(cards.getByText('بانک ملی')).toBeVisible();
  await expect(cards).not.toContainText('6037 9917 4203 1234');
  await expect(cards.getByRole('listitem')).toHaveCount(3);
  await photograph(page, testInfo, 'bank-cards');
  await page.goBack();
  await wallet(page).getByRole('button', { name: 'درخواستها' }).click();
  const view = page.getByRole('main', { name: 'درخواستهای برداشت' });
  const rows = view.getByRole('listitem');
  await expect(rows).toHaveCount(20);
  await expect(view.getByText('در صف بررسی').first()).toBeVisible();
  await photograph(page, testInfo, 'withdrawal-requests');
  const pages = () =>
    backend.state.requests
      .filter((r) => r.path === '/api/v1/customer/withdraw' && !new URLSearchParams(r.query).has('status'))
      .map((r) => r.query);
  await expect
    .poll(async () => {
      await view.getByRole('list').evaluate((list) => list.parentElement?.scrollTo(0, 100_000));
      return pages().length;
    })
    .toBe(3);
  expect(pages()).toEqual(['page=1&page_size=20', 'page=2&page_size=20', 'page=3&page_size=20']);
  await expect(rows).toHaveCount(21);

  await view
    .getByRole('button', { name: /رد شده/ })
    .first()
    .click();
  const detail = page.getByRole('dialog', { name: 'جزییات تراکنش' });
  await expect(detail).toContainText(
    'درخواست برداشت شما بررسی شد اما به دلیل معتبر نبودن شماره حساب تأیید نگردید. میتوانید پس از رفع مورد، دوباره درخواست جدید ثبت کنید.',
  );
  await expect(detail).toContainText('6037 - 99•• - •••• - 1234');
  await photograph(page, testInfo, 'withdrawal-request-detail');
});
