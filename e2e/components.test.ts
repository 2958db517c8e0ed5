import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { homeGalleryGroups, layoutGalleryGroups } from './gallery-groups';

// The design system and the home shell's sheets on the test-only gallery page, at phone size, in
// both themes.
const groups = [...layoutGalleryGroups, ...homeGalleryGroups];

async function open(page: Page, group: string, theme: 'light' | 'dark') {
  await page.goto(`/?group=${group}&theme=${theme}`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const theme of ['light', 'dark'] as const) {
  for (const group of groups) {
    test(`${group} in the ${theme} theme reads right to left without overflow`, async ({
      page,
    }, testInfo) => {
      await open(page, group, theme);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      // Saved for people to look at, not compared: a newer Chromium draws text a pixel apart.
      await page.screenshot({ path: testInfo.outputPath(`${group}-${theme}.png`), fullPage: true });
    });
  }
}

test('the page font is the bundled Vazirmatn', async ({ page }) => {
  await open(page, 'buttons', 'light');
  const loaded = await page.evaluate(() => document.fonts.check('500 14px Vazirmatn', 'ادامه'));
  expect(loaded).toBe(true);
});

test('small buttons answer taps across a 48 x 48 target', async ({ page }) => {
  await open(page, 'icon-buttons', 'light');
  const small = page.getByRole('button', { name: 'کاهش' }).first();
  const box = (await small.boundingBox())!;
  expect(box.height).toBe(32);
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null,
    { x: box.x + box.width / 2, y: box.y - 7 },
  );
  expect(hit).toBe('کاهش');
});

test('direction icons mirror in right-to-left text, media controls do not', async ({ page }) => {
  await open(page, 'icon-buttons', 'light');
  const transformOf = (glyph: string) =>
    page
      .locator(`[data-glyph="${glyph}"]`)
      .first()
      .evaluate((icon) => getComputedStyle(icon).transform);
  expect(await transformOf('0xE908')).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  for (const media of ['0xE97A', '0xE959', '0xE985', '0xE916', '0xE988']) {
    expect(await transformOf(media)).toBe('none');
  }
});

test('a toast shows the default text and one swipe clears every toast', async ({ page }) => {
  await open(page, 'toasts', 'light');
  await page.getByRole('button', { name: 'نمایش خطا' }).click();
  await page.getByRole('button', { name: 'پیام بالا' }).click();
  const bottom = page.locator('[data-sonner-toast]', { hasText: 'خطایی رخ داد.' });
  const top = page.locator('[data-sonner-toast]', { hasText: 'اتصال را بررسی کنید' });
  await expect(bottom).toBeVisible();
  await expect(top).toBeVisible();
  await expect(top).toHaveAttribute('data-y-position', 'top');

  const box = (await bottom.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2 + step * 15, y);
  await page.mouse.up();

  await expect(bottom).toHaveCount(0);
  await expect(top).toHaveCount(0);
});

test('a pressed detail price expands and turns its arrow', async ({ page }) => {
  await open(page, 'prices', 'light');
  const header = page.getByRole('button', { name: /جمع کل/ });
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('کودک')).toBeVisible();
});
