import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The home shell's install sheet on the gallery page, at phone size (components.test.ts pictures
// the home shell's groups in both themes).
async function open(page: Page, group: string, theme: 'light' | 'dark') {
  await page.goto(`/?group=${group}&theme=${theme}`);
  await expect(page.locator(`[data-group="${group}"]`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('the download tiles stand in pairs, the first at the start of the row, and fit their labels', async ({
  page,
}) => {
  await open(page, 'install-prompt', 'light');
  const tile = (label: string) => page.getByRole('button', { name: label, exact: true });
  const box = async (label: string) => (await tile(label).boundingBox())!;
  const direct = await box('دانلود مستقیم');
  const bazar = await box('دانلود از بازار');
  const myket = await box('دانلود از مایکت');
  // Right to left: the first tile of a row is on the right.
  expect(direct.x).toBeGreaterThan(bazar.x);
  expect(Math.round(direct.y)).toBe(Math.round(bazar.y));
  expect(Math.round(myket.x)).toBe(Math.round(direct.x));
  expect(Math.round(myket.width)).toBe(Math.round(direct.width));
  expect(direct.height).toBeGreaterThanOrEqual(48);
});
