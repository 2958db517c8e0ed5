import type { Page } from '@playwright/test';
import type { RunningBackend } from '../dev-backend/src/server';
import { openLink, photograph, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const wallet = (page: Page) => page.getByRole('main', { name: 'کیف پول' });
const topupSheet = (page: Page) => page.getByRole('dialog', { name: 'افزایش موجودی کیف پول' });

async function openWallet(page: Page): Promise<void> {
  await signIn(page, 1001);
  await page.getByRole('navigation').getByRole('button', { name: 'حسابکاربری' }).click();
  await page
    .getByRole('region', { name: 'حساب کاربری' })
    .getByRole('button', { name: /کیف پول/ })
    .click();
  await expect(wallet(page)).toBeVisible();
}

function seen(backend: RunningBackend, method: string, path: string) {
  return backend.state.requests.filter((request) => request.method === method && request.path === path);
}

const transactionPages = (backend: RunningBackend) =>
  seen(backend, 'GET', '/api/v2/customer/transactions').map((request) => request.query);

test('the wallet: balance, the two active requests, the filters, 45 rows in pages and a failed withdrawal', async ({
  page,
  backend,
}, testInfo) => {
  await openWallet(page);
  const view = wallet(page);
  await expect(view.getByText('برداشت از کیف پول')).toHaveCount(2);
  await expect(view).toContainText('2,500,000');
  await expect(view).toContainText('500,000');
  await expect(view.getByText('در انتظار تایید').first()).toBeVisible();
  expect(seen(backend, 'GET', '/api/v1/customer/withdraw')[0]?.query).toBe(
    'page=1&page_size=20&status=pending%2Cunder-review',
  );
  await expect
    .poll(() => transactionPages(backend)[0])
    .toBe('page=1&page_size=20&user_id=1001&type&sort&sort_dir=DESC');
  await photograph(page, testInfo, 'wallet');

  await view.getByRole('button', { name: 'برداشت موجودی' }).click();
  await expect(page.getByText('سقف درخواستهای فعال شما تکمیل شده است.')).toBeVisible();

  // Every page down to the empty one, which ends the list: 20, 20, 5, then nothing.
  const scroller = view
    .locator('div')
    .filter({ has: page.getByText('تراکنشها') })
    .first();
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return transactionPages(backend).length;
    })
    .toBe(4);
  expect(transactionPages(backend).map((query) => new URLSearchParams(query).get('page'))).toEqual([
    '1',
    '2',
    '3',
    '4',
  ]);

  const before = transactionPages(backend).length;
  await view.getByRole('button', { name: 'واریز' }).click();
  await expect.poll(() => transactionPages(backend).length).toBe(before + 1);
  expect(new URLSearchParams(transactionPages(backend).at(-1)).get('type')).toBe('deposit');
  await view.getByRole('button', { name: 'واریز' }).click();
  await page.waitForTimeout(300);
  expect(transactionPages(backend).length).toBe(before + 1);

  await view.getByRole('button', { name: 'برداشت', exact: true }).click();
  // The eighth transaction is a failed withdrawal of 800,000 rials.
  await view
    .getByRole('button', { name: /80,000/ })
    .first()
    .click();
  const detail = page.getByRole('dialog', { name: 'جزییات تراکنش' });
  await expect(detail).toContainText('تراکنش ناموفق');
  await expect(detail).toContainText('4993');
  await photograph(page, testInfo, 'wallet-detail');
});

test("a top-up: the amount step, the gateway step, one request on a double tap and the bank's success", async ({
  page,
  backend,
  context,
}, testInfo) => {
  await openWallet(page);
  await wallet(page).getByRole('button', { name: 'افزایش موجودی', exact: true }).click();
  const sheet = topupSheet(page);
  const field = sheet.getByRole('textbox', { name: 'مبلغ (تومانء)' });
  await field.pressSequentially('۵۰۰۰۰۰');
  await expect(field).toHaveValue('500,000');
  await expect(sheet.getByRole('button', { name: '500٫000 تومانء' })).toHaveAttribute('aria-pressed', 'true');
  await photograph(page, testInfo, 'topup-amount');

  await field.fill('999');
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  await expect(sheet).toContainText('حداقل مبلغ واریزی 1,000 تومانء است.');

  await sheet.getByRole('button', { name: '1٫000٫000 تومانء' }).click();
  await expect(field).toHaveValue('1,000,000');
  await sheet.getByRole('button', { name: 'ادامه' }).click();
  const pay = sheet.getByRole('button', { name: 'پرداخت' });
  await expect(pay).toBeEnabled();
  await expect(sheet).toContainText('1,000,000');
  await photograph(page, testInfo, 'topup-gateway');

  const bank = context.waitForEvent('page');
  await pay.dblclick();
  const gateway = await bank;
  const topups = seen(backend, 'POST', '/api/v1/customer/topup');
  expect(topups).toHaveLength(1);
  expect(JSON.parse(topups[0]?.body ?? '')).toEqual({
    amount: 10_000_000,
    payment_gateway_id: 1,
    platform: 'mobile',
  });
  await expect(sheet).toBeHidden();

  await gateway.getByRole('button', { name: 'پرداخت شد' }).click();
  const link = (await gateway.locator('#return-link').textContent()) ?? '';
  await gateway.close();
  const before = seen(backend, 'GET', '/api/v2/customer/transactions').length;
  await openLink(page, link);
  await expect(page.getByRole('heading', { name: 'پرداخت موفق' })).toBeVisible();
  await expect(page.getByText('مبلغ 1,000,000 تومان به کیف پول شما افزوده شد.')).toBeVisible();
  // The check read the deposits; the wallet beneath reloaded its list from page 1.
  await expect
    .poll(() => seen(backend, 'GET', '/api/v2/customer/transactions').length)
    .toBeGreaterThan(before + 1);
  await photograph(page, testInfo, 'topup-success');
  await page.getByRole('button', { name: 'بازگشت به کیف پول' }).click();
  await expect(wallet(page)).toContainText('3,500,000');
});

test('the VPN sheets: not from Iran warns before the bank, 451 says to turn the VPN off', async ({
  page,
}, testInfo) => {
  await openWallet(page);
  await page.request.post('/__control/wallet', { data: { isFromIran: false } });
  const toGateway = async () => {
    await wallet(page).getByRole('button', { name: 'افزایش موجودی', exact: true }).click();
    const sheet = topupSheet(page);
    await sheet.getByRole('button', { name: '500٫000 تومانء' }).click();
    await sheet.getByRole('button', { name: 'ادامه' }).click();
    await expect(sheet.getByRole('button', { name: 'پرداخت' })).toBeEnabled();
    await sheet.getByRole('button', { name: 'پرداخت' }).click();
  };
  await toGateway();
  await expect(page.getByRole('heading', { name: 'احتمال اختلال در پرداخت' })).toBeVisible();
  await photograph(page, testInfo, 'topup-vpn-warning');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'احتمال اختلال در پرداخت' })).toBeHidden();
  await expect(topupSheet(page)).toBeVisible();
  await page.goBack();
  await expect(topupSheet(page)).toBeHidden();

  await setFault(page, { path: '/api/v1/customer/topup', status: 451, times: 1, body: { message: 'vpn' } });
  await toGateway();
  await expect(page.getByRole('heading', { name: 'فیلترشکن خود را خاموش کنید' })).toBeVisible();
  await photograph(page, testInfo, 'topup-vpn-blocked');
});

test('a forged success link shows the failure, with no retry for an amount no top-up has', async ({
  page,
}, testInfo) => {
  await openWallet(page);
  await openLink(page, 'zelsky://app/payment?pay_for=topup&status=true&amount=5000000');
  await expect(page.getByRole('heading', { name: 'پرداخت ناموفق' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'پرداخت مجدد' })).toBeVisible();
  await photograph(page, testInfo, 'topup-failure');
  await page.getByRole('button', { name: 'بازگشت به کیف پول' }).click();
  await openLink(page, 'zelsky://app/payment?pay_for=topup&status=false&amount=999');
  await expect(page.getByRole('heading', { name: 'پرداخت ناموفق' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'پرداخت مجدد' })).toHaveCount(0);
});
