import { expect, test } from './fixtures';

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

/** The app's own files: the page, its scripts, styles, fonts and pictures. Nothing else answers. */
const APP_FILE = /\.(js|css|woff2?|ttf|webp|png|svg|ico|webmanifest)$/;

test('starts with no network at all and reaches the splash', async ({ page, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const request = route.request();
    const url = new URL(request.url());
    const appFile =
      url.origin === origin && (request.resourceType() === 'document' || APP_FILE.test(url.pathname));
    if (appFile) return route.continue();
    refused.push(`${request.method()} ${url.pathname}`);
    return route.abort('internetdisconnected');
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('shows a foreground push message as a notification on the one channel, ready to be tapped', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.__ZEL_E2E__ = true;
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();

  const shown = await page.evaluate(() => {
    window.__zel!.push!.receive({
      messageId: 'e2e-1',
      notification: { title: 'پرواز', body: 'تهران به مشهد' },
      data: { actionType: 'search', isRound: 'false' },
    });
    return new Promise<{ payload?: string; channelId: string; tapped: boolean }>((resolve) => {
      const wait = () => {
        const [notification] = window.__zel!.notifications!.shown;
        if (!notification) return void setTimeout(wait, 10);
        resolve({ ...notification, tapped: window.__zel!.notifications!.tap(notification.id) });
      };
      wait();
    });
  });

  expect(shown).toMatchObject({
    payload: '{actionType: search, isRound: false}',
    channelId: 'zel_airlines_default',
    tapped: true,
  });
});
