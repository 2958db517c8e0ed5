import { expect, test } from '@playwright/test';

test('starts without any service settings and sends nothing outside its own origin', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url());
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(outside).toEqual([]);
  const scripts = await page
    .locator('script[src]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
  expect(scripts.filter((src) => /clarity|sentry/i.test(src))).toEqual([]);
});
