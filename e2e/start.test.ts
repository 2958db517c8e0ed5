import { expect, test } from './fixtures';

test('opens at the splash in right-to-left Persian', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');
});
