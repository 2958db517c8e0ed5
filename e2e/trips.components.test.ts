import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The identity-verification sheet on the test-only gallery page, at phone size: each state
// pictured in both themes, kept for review.

async function open(page: Page, theme: 'light' | 'dark') {
  await page.goto(`/?group=verification-sheet&theme=${theme}`);
  await expect(page.locator('[data-group="verification-sheet"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

const states = ['trips-history', 'messages', 'trips-history-verified', 'verified'];

for (const theme of ['light', 'dark'] as const) {
  test(`the verification sheet's states in the ${theme} theme fit the phone`, async ({ page }, testInfo) => {
    await open(page, theme);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    for (const state of states) {
      const sheet = page.locator(`[data-sheet="${state}"]`);
      await expect(sheet).toBeVisible();
      await sheet.screenshot({ path: testInfo.outputPath(`verification-sheet-${state}-${theme}.png`) });
    }
  });
}

test('the form shows its messages; the national code takes ten digits at most', async ({ page }) => {
  await open(page, 'light');
  const messages = page.locator('[data-sheet="messages"]');
  await expect(messages.getByText('تاریخ تولد اجباری است.')).toBeVisible();
  await expect(messages.getByText('کد ملی اجباری است.')).toBeVisible();
  const code = messages.getByLabel('کد ملی');
  await code.fill('');
  await code.pressSequentially('00135424190');
  await expect(code).toHaveValue('0013542419');
  const filled = page.locator('[data-sheet="trips-history"]');
  await expect(filled.getByLabel('شماره تلفن همراه')).toHaveValue('09351112233');
  await expect(filled.getByLabel('تاریخ تولد')).toHaveValue('1367/08/11');
  await expect(filled.getByText('کد ملی و شماره تلفن همراه باید متعلق به یک شخص باشد.')).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the not-found sheet and the loading cards in the ${theme} theme fit the phone`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/?group=trips-list&theme=${theme}`);
    await expect(page.locator('[data-group="trips-list"]')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    for (const part of ['not-found', 'shimmer']) {
      await page
        .locator(`[data-sheet="${part}"]`)
        .screenshot({ path: testInfo.outputPath(`trips-list-${part}-${theme}.png`) });
    }
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the check-in receipt's cards and loading shape in the ${theme} theme fit the phone`, async ({
    page,
  }, testInfo) => {
    await page.goto(`/?group=check-in-receipt&theme=${theme}`);
    const cards = page.locator('[data-sheet="cards"]');
    await expect(cards.getByRole('region', { name: 'Kaveh Rostami' })).toContainText('NILA ROSTAMI');
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    for (const part of ['cards', 'shimmer']) {
      await page
        .locator(`[data-sheet="${part}"]`)
        .screenshot({ path: testInfo.outputPath(`check-in-receipt-${part}-${theme}.png`) });
    }
  });
}
