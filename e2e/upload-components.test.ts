import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The upload area, the gateway selector and the system sheets on the gallery page.
async function open(page: Page, group: string, theme: 'light' | 'dark' = 'light') {
  await page.goto(`/?group=${group}&theme=${theme}`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of ['light', 'dark'] as const) {
  for (const group of ['upload-area', 'gateways', 'system-sheets']) {
    test(`${group} in the ${theme} theme fits the phone`, async ({ page }, testInfo) => {
      await open(page, group, theme);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      await page.screenshot({ path: testInfo.outputPath(`${group}-${theme}.png`), fullPage: true });
    });
  }
}

test('a file chosen in the gallery is uploaded in the background; a failed one can be removed', async ({
  page,
}) => {
  await open(page, 'upload-area');
  const entries = page.getByRole('listitem');
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(0)).toContainText('ارسال شد');
  await expect(entries.nth(1)).toContainText('در حال ارسال');
  await expect(entries.nth(2)).toContainText('خطا در ارسال');

  await page.getByRole('button', { name: 'انتخاب فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب فایل' });
  await expect(sheet).toBeVisible();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('انتخاب از گالری').click(),
  ]);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*,video/*');
  expect(await chooser.element().getAttribute('capture')).toBeNull();
  await chooser.setFiles({
    name: 'passport.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4'),
  });

  await expect(sheet).toBeHidden();
  await expect(entries).toHaveCount(4);
  await expect(entries.nth(3)).toContainText('passport.pdf');
  await expect(entries.nth(3)).toContainText('ارسال شد');

  await page.getByRole('button', { name: 'حذف fail-receipt.pdf' }).click();
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(2)).toContainText('passport.pdf');
});

test('the camera row opens the chooser with capture, and leaving it keeps the picker open', async ({
  page,
}) => {
  await open(page, 'upload-area');
  await page.getByRole('button', { name: 'انتخاب فایل' }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب فایل' });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), sheet.getByText('دوربین').click()]);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  expect(await chooser.element().getAttribute('capture')).toBe('environment');
  await chooser.element().dispatchEvent('cancel');
  await expect(sheet).toBeVisible();
});

test('the gateway strip shows the enabled gateways in order, their logos and the default', async ({
  page,
}) => {
  await open(page, 'gateways');
  const [loaded, loading] = [
    page.getByRole('radiogroup').first(),
    page.locator('[aria-busy="true"]').first(),
  ];
  await expect(loaded.getByRole('radio')).toHaveCount(3);
  await expect(loaded.getByRole('radio', { name: 'به‌پرداخت ملت' })).toBeChecked();
  const names = await loaded.locator('label').allTextContents();
  expect(names).toEqual(['به‌پرداخت ملت', 'سامان کیش', 'بدون نشان']);
  const logos = loaded.locator('img');
  await expect(logos).toHaveCount(2);
  for (const logo of await logos.all()) {
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await loaded.getByRole('radio', { name: 'سامان کیش' }).click();
  await expect(loaded.getByRole('radio', { name: 'سامان کیش' })).toBeChecked();
  await expect(loading).toBeVisible();
});
