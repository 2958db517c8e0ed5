import type { Locator, Page } from '@playwright/test';
import { enableTestHooks, openHomeShell, pageNamed, setFault, signIn } from './common';
import { expect, test } from './fixtures';

const OFFLINE = '/noInternet/podcast-offline';
const PODCAST_TAB = 'رادیو نیلکار';
const LIST = '/v1/customer/radio-track';
const BANNER = '/v1/customer/setting/get/podcast_banner';

/** The offline radio page, or tab 3 of the home shell. */
const offline = (page: Page) => page.locator('[data-route="PodcastOffline"]');
const shellRadio = (page: Page) => pageNamed(page, PODCAST_TAB);
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

/** The podcast screen's scrolling column, and its episode rows. */
const column = (scope: Locator) => scope.locator('section[aria-label="رادیو نیلکار"] > div:first-of-type');
const rows = (scope: Locator) => scope.locator('[data-index]');

/** The pages of every episode the app asked for, in order. */
function listPagesAsked(backend: { state: { requests: Array<{ path: string; query: string }> } }): string[] {
  return backend.state.requests
    .filter((request) => request.path === `/api${LIST}` && !request.query.includes('show_in_slider'))
    .map((request) => new URLSearchParams(request.query).get('page') ?? '');
}

async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test.beforeEach(async ({ page }) => {
  await enableTestHooks(page);
});

test('the offline radio shows the strip, the banner, the platforms and every episode, 500 then 230, then stops', async ({
  page,
  backend,
}, testInfo) => {
  await page.goto(OFFLINE);
  const screen = offline(page);
  await expect(screen.getByRole('heading', { name: 'رادیو نیلکار' })).toBeVisible();
  await expect(
    screen.getByRole('region', { name: 'قسمت‌های ویژه' }).getByRole('button').first(),
  ).toBeVisible();
  await expect(screen.getByRole('button', { name: 'بنر رادیو نیلکار' })).toBeVisible();
  await expect(
    screen.getByRole('region', { name: 'در دیگر پلتفرمها هم بشنوید' }).getByRole('button'),
  ).toHaveCount(5);
  await expect(screen.getByRole('heading', { name: 'همه قسمتها' })).toBeVisible();
  await expect(rows(offline(page)).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('podcast-offline.png') });
  expect(listPagesAsked(backend)).toEqual(['1']);

  await scrollToEnd(column(offline(page)));
  await expect.poll(() => listPagesAsked(backend)).toEqual(['1', '2']);
  await expect(rows(offline(page)).filter({ hasText: 'قسمت 729' })).toHaveCount(0);
  await expect
    .poll(async () => (await column(offline(page)).evaluate((element) => element.scrollHeight)) > 730 * 100)
    .toBe(true);
  await scrollToEnd(column(offline(page)));
  await expect.poll(() => listPagesAsked(backend)).toEqual(['1', '2', '3']);
  await expect(rows(offline(page)).filter({ hasText: 'قسمت 729' })).toBeVisible();
  // Nothing further after the empty page, however far the list is scrolled.
  await column(offline(page)).evaluate((element) => element.scrollBy(0, -400));
  await scrollToEnd(column(offline(page)));
  await page.waitForLoadState('networkidle');
  expect(listPagesAsked(backend)).toEqual(['1', '2', '3']);
  expect(await rows(offline(page)).count()).toBeLessThanOrEqual(40);
});

test('a row opens the player with its episode and the loaded list; back returns to the radio, and its back button to the no-connection page', async ({
  page,
}) => {
  await page.goto(OFFLINE);
  await rows(offline(page)).nth(2).getByRole('button').click();
  await expect(page.locator('[data-route="PodcastPlayer"]')).toBeVisible();
  const top = await page.evaluate(() => {
    const state = window.__zel?.router?.top();
    const extra = state?.extra as { podcast: { id: number }; podcast_list: Array<{ id: number }> };
    return {
      name: state?.name,
      id: extra.podcast.id,
      count: extra.podcast_list.length,
      first: extra.podcast_list[0]?.id,
    };
  });
  expect(top).toEqual({ name: 'PodcastPlayer', id: 3, count: 500, first: 1 });

  await page.goBack();
  const radio = offline(page);
  await expect(radio).toBeVisible();
  // The radio's own back button leads to the no-connection page beneath it.
  await radio.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.locator('[data-route="NoInternet"]')).toBeVisible();
  await expect(radio).toHaveCount(0);
});

test('the banner goes to its in-app path with its query as the extra', async ({ page }) => {
  await page.goto(OFFLINE);
  await page.getByRole('button', { name: 'بنر رادیو نیلکار' }).click();
  await expect(page.locator('[data-route="PodcastPlayer"]')).toBeVisible();
  const top = await page.evaluate(() => window.__zel?.router?.top());
  expect(top).toEqual({ name: 'PodcastPlayer', extra: { id: '3', from: 'banner' } });
});

test('a banner whose link starts with "http" opens it in a new tab', async ({ page, backend }) => {
  const outside = `${backend.url}/version`;
  await setFault(page, {
    path: `/api${BANNER}`,
    status: 200,
    times: 1,
    body: {
      data: { podcast_banner: { id: 7, path: 'uploads/podcast/banner.svg', url: outside } },
      message: '',
    },
  });
  await page.goto(OFFLINE);
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'بنر رادیو نیلکار' }).click();
  expect((await opened).url()).toBe(outside);
  await expect(offline(page)).toBeVisible();
});

test('with the podcast requests failing, the banner toasts its failure and both lists stay empty', async ({
  page,
}) => {
  for (const path of [BANNER, LIST]) {
    await setFault(page, {
      path: `/api${path}`,
      status: 503,
      times: 20,
      body: { message: 'سرویس رادیو در دسترس نیست' },
    });
  }
  await page.goto(OFFLINE);
  await expect(
    page.locator('[data-sonner-toast]', { hasText: 'سرویس رادیو در دسترس نیست' }).first(),
  ).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByRole('alert')).toContainText('سرویس رادیو در دسترس نیست');
  await expect(rows(offline(page))).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'قسمت‌های ویژه' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'بنر رادیو نیلکار' })).toHaveCount(0);
});

test('the list shimmers while its first page is on its way', async ({ page }, testInfo) => {
  await setFault(page, { path: `/api${LIST}`, delayMs: 4000, times: 2 });
  await page.goto(OFFLINE);
  const shimmer = offline(page).locator('div[aria-busy="true"]').last();
  await expect(shimmer).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('podcast-shimmer.png') });
  await expect(rows(offline(page)).first()).toBeVisible({ timeout: 10_000 });
});

test('the no-connection page opens the offline radio by its button, whose back button returns there', async ({
  page,
}) => {
  await page.goto('/noInternet');
  const noInternet = pageNamed(page, 'عدم اتصال به اینترنت');
  await noInternet.getByRole('button', { name: 'رادیو نیلکار' }).click();
  await expect(offline(page)).toBeVisible();
  await expect(rows(offline(page)).first()).toBeVisible();
  await offline(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(noInternet).toBeVisible();
  await expect(offline(page)).toHaveCount(0);
});

test.describe('tab 3', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openHomeShell(page);
  });

  test('shows the strip, the banner, the five platforms and every episode, the list only once shown and then as it scrolls', async ({
    page,
    backend,
  }, testInfo) => {
    // The list waits for the tab to be shown; the strip and the banner load with the shell.
    expect(listPagesAsked(backend)).toEqual([]);
    await tab(page, PODCAST_TAB).click();
    await expect(shellRadio(page)).toBeVisible();
    await expect(
      shellRadio(page).getByRole('region', { name: 'قسمت‌های ویژه' }).getByRole('button').first(),
    ).toBeVisible();
    await expect(shellRadio(page).getByRole('button', { name: 'بنر رادیو نیلکار' })).toBeVisible();
    await expect(
      shellRadio(page).getByRole('region', { name: 'در دیگر پلتفرمها هم بشنوید' }).getByRole('button'),
    ).toHaveCount(5);
    await expect(shellRadio(page).getByRole('heading', { name: 'همه قسمتها' })).toBeVisible();
    await expect(rows(shellRadio(page)).first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath('podcast-tab.png') });
    expect(listPagesAsked(backend)).toEqual(['1']);

    for (const pages of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      await column(shellRadio(page)).evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await expect.poll(() => listPagesAsked(backend)).toEqual(pages);
    }
    await expect(rows(shellRadio(page)).filter({ hasText: 'قسمت 729' })).toBeVisible();
    expect(await rows(shellRadio(page)).count()).toBeLessThanOrEqual(40);
  });

  test('a row opens the player with the episode and the loaded list, and back returns to the tab', async ({
    page,
  }) => {
    await tab(page, PODCAST_TAB).click();
    await rows(shellRadio(page)).nth(4).getByRole('button').click();
    await expect(page.locator('[data-route="PodcastPlayer"]')).toBeVisible();
    const top = await page.evaluate(() => {
      const state = window.__zel?.router?.top();
      const extra = state?.extra as { podcast: { id: number }; podcast_list: unknown[] };
      return { name: state?.name, id: extra.podcast.id, count: extra.podcast_list.length };
    });
    expect(top).toEqual({ name: 'PodcastPlayer', id: 5, count: 500 });
    await page.goBack();
    await expect(shellRadio(page)).toBeVisible();
  });
});
