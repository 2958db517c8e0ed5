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

test('the splash draws its slogan with the Persian faces it preloads, and no other', async ({ page }) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('نبـــض سفـــر')).toBeVisible();
  // Every face the slogan's letters and spaces asked for has been requested once this settles.
  await page.evaluate(() => document.fonts.ready);
  const faceOf = (path: string) => path.replace(/^.*\/(vazirmatn-[a-z-]+-\d00)-normal.*$/, '$1');
  expect(fontFiles.map(faceOf).sort()).toEqual(['vazirmatn-arabic-500', 'vazirmatn-arabic-700']);

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded.map(faceOf).sort()).toEqual(['vazirmatn-arabic-500', 'vazirmatn-arabic-700']);
});
