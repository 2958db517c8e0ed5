/*
 * Checks how the app starts, in a real browser: the route and direction it opens with, the files
 * and fonts it asks for, and what is on screen before its scripts run. Listeners and route
 * handlers are attached before the page is opened, because requests made earlier would go
 * unrecorded. Most expectations wait for the page to settle, while the plain ones read a single
 * moment and so come after a waiting one. The line-height test takes the theme's own style table
 * into the browser and measures real boxes there.
 */
import { Fonts, kebabCase, TEXT_STYLE_NAMES } from '../src/configs/theme/fonts';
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
  // Read only after the network is idle, since a file asked for late would otherwise miss the
  // list.
  expect(missing).toEqual([]);

  // Without an icon of its own a browser asks for "/favicon.ico", which is not there.
  await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // The href may be relative, so it is resolved against the page's address: "/icon.svg" on
  // ".../splash" becomes an address at the root of the same host.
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
  // Reduces a built file's path to its face: "/assets/vazirmatn-arabic-500-normal-x1.woff2" gives
  // "vazirmatn-arabic-500". A path that does not match comes back whole, so an unexpected font
  // fails the comparison instead of vanishing.
  const faceOf = (path: string) => path.replace(/^.*\/(vazirmatn-[a-z-]+-\d00)-normal.*$/, '$1');
  expect(fontFiles.map(faceOf).sort()).toEqual(['vazirmatn-arabic-500', 'vazirmatn-arabic-700']);

  const preloaded = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloaded.map(faceOf).sort()).toEqual(['vazirmatn-arabic-500', 'vazirmatn-arabic-700']);
});

test("every text style's line height is the face's own, so the faces coming in move no text", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  const styles = TEXT_STYLE_NAMES.map((name) => ({
    name,
    ...Fonts[name],
    variable: `--font-${kebabCase(name)}`,
  }));
  const heights = await page.evaluate(async (styles) => {
    const lineOf = (font: string, lineHeight?: string) => {
      const line = document.createElement('div');
      // The font shorthand resets line-height, so an override has to be set after it.
      line.style.font = font;
      if (lineHeight) line.style.lineHeight = lineHeight;
      line.textContent = 'سفر خوش Zel ۱۲';
      document.body.append(line);
      const height = line.getBoundingClientRect().height;
      line.remove();
      return height;
    };
    const found: Record<string, { styled: number; face: number }> = {};
    for (const style of styles) {
      // The sample text mixes Persian and Latin so that the faces for both scripts are loaded
      // before measuring; otherwise a fallback font's height could be compared.
      await document.fonts.load(`${style.weight} ${style.size}px Vazirmatn`, 'سفر خوش Zel ۱۲');
      found[style.name] = {
        styled: lineOf(`var(${style.variable})`),
        face: lineOf(`var(${style.variable})`, 'normal'),
      };
    }
    return found;
  }, styles);
  for (const style of styles) {
    expect(heights[style.name]!.styled, style.name).toBe(heights[style.name]!.face);
  }
});

test("the splash's first frame is drawn before the scripts arrive, and only where the app opens on it", async ({
  page,
}) => {
  let release = () => {};
  // The promise's executor runs at once, so release is the real resolver before any route handler
  // can wait on it.
  const scriptsHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // Waiting for the load event would hang here, as the scripts are held until release is called.
  await page.goto('/', { waitUntil: 'commit' });
  const slogan = page.getByText('نبـــض سفـــر');
  await expect(slogan).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // No page layer exists yet, so the slogan seen above comes from the document itself.
  expect(await page.locator('[data-kind="page"]').count()).toBe(0);

  release();
  // The script's own page takes the place of the page's copy: one brand screen, the splash route's.
  await expect(page.locator('[data-kind="page"][data-route="Splash"]')).toBeVisible();
  await expect(page.getByRole('main', { name: 'Zel Air' })).toHaveCount(1);
  await expect(page.locator('.boot-splash')).toHaveCount(0);

  await page.goto('/wallet');
  await expect(page.locator('[data-route="Wallet"]')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.bootSplash ?? null)).toBeNull();
});
