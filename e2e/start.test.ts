import { expect, test } from './fixtures';

test('opens at the splash in right-to-left Persian', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');
});

test('finds every file it asks for, and names an icon it has', async ({ page, request }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);

  // Without an icon of its own a browser asks for "/favicon.ico", which is not there.
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await request.get(new URL(icon!, page.url()).href);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toContain('image/svg+xml');
});
