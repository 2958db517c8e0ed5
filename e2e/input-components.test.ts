import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The fields, selection controls and date pickers on the gallery page, at phone size.
const groups = ['text-fields', 'selection', 'calendar', 'wheels'];

async function open(page: Page, group: string, theme: 'light' | 'dark' = 'light') {
  await page.goto(`/?group=${group}&theme=${theme}`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of ['light', 'dark'] as const) {
  for (const group of groups) {
    test(`${group} in the ${theme} theme fits the phone`, async ({ page }, testInfo) => {
      await open(page, group, theme);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      await page.screenshot({ path: testInfo.outputPath(`${group}-${theme}.png`), fullPage: true });
    });
  }
}

test('Persian digits typed into a text field reach the form as ASCII digits', async ({ page }) => {
  await open(page, 'text-fields');
  const field = page.getByLabel('کد ملی');
  await field.pressSequentially('۰۰۱۲');
  await expect(field).toHaveValue('0012');
  await expect(page.getByTestId('typed-code')).toHaveText('0012');
  // The error shown by the earlier validation went with the first keystroke.
  await expect(page.getByRole('alert').filter({ hasText: 'کد ملی' })).toHaveCount(0);
});

test('the code field takes a pasted Persian code, left to right', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, 'text-fields');
  await page.evaluate(() => navigator.clipboard.writeText('۴۸۲۹۱۷'));
  const code = page.getByLabel('کد ورود');
  await code.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(code).toHaveValue('482917');
  const cells = page
    .locator('[data-group="text-fields"] [data-state]')
    .first()
    .locator('xpath=..')
    .locator('[data-state]');
  const boxes = await Promise.all((await cells.all()).slice(0, 6).map((cell) => cell.boundingBox()));
  const xs = boxes.map((box) => box!.x);
  expect([...xs].sort((a, b) => a - b)).toEqual(xs);
  await expect(cells.first()).toHaveText('4');
});

test('a range is chosen by two taps on the calendar', async ({ page }) => {
  await open(page, 'calendar');
  // The second month lies wholly ahead, so its days can all be chosen.
  const next = page.getByRole('grid').nth(1);
  const days = next.locator('[data-day]');
  await days.nth(9).click();
  await days.nth(12).click();
  await expect(days.nth(9)).toHaveAttribute('data-start');
  await expect(days.nth(12)).toHaveAttribute('data-end');
  await expect(days.nth(11)).toHaveAttribute('data-in-range');
  await expect(days.nth(13)).not.toHaveAttribute('data-in-range');
});

test('a wheel flung by a drag comes to rest on an item and reports that day', async ({ page }) => {
  await open(page, 'wheels');
  const month = page.getByRole('spinbutton', { name: 'ماه' }).first();
  await expect(month).toHaveAttribute('aria-valuetext', 'فروردین');
  const box = (await month.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 140);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 20, { steps: 6 });
  await page.mouse.up();
  // Once it rests, the month it shows is the month it reported.
  await expect
    .poll(
      async () => {
        // A month wheel's value is the month's number, its text the month's name.
        const shown = Number(await month.getAttribute('aria-valuenow'));
        const reported = Number((await page.getByTestId('birth').textContent())?.split('/')[1]);
        return shown > 1 && shown === reported;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
});

test('the date input field adds and removes the return date', async ({ page }) => {
  await open(page, 'wheels');
  await page.getByRole('button', { name: 'افزودن تاریخ برگشت' }).click();
  await expect(page.getByRole('textbox', { name: 'تاریخ برگشت' })).toHaveValue('1403/04/20');
  await page.getByRole('button', { name: 'حذف تاریخ برگشت' }).click();
  await expect(page.getByRole('textbox', { name: 'تاریخ برگشت' })).toHaveValue('');
  await expect(page.getByRole('button', { name: 'افزودن تاریخ برگشت' })).toBeVisible();
});
